import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifySchemaCompiler } from 'fastify';
import { textRuleKeyword } from './recordSchema';

const buildCompiler = AjvCompiler();
// Query strings and paths arrive as text, so their values are converted (and a single value becomes a
// one-entry list); a JSON body must already hold the right types, or it is refused, and loses the fields
// its schema does not declare, so nothing undeclared is ever stored.
// Both know the declared text rules of the app's records.
const keywords = [textRuleKeyword];
const textParts = buildCompiler({}, { customOptions: { coerceTypes: 'array', allErrors: false, keywords } });
const jsonBodies = buildCompiler(
  {},
  { customOptions: { coerceTypes: false, allErrors: false, removeAdditional: true, keywords } },
);

export const validatorCompiler: FastifySchemaCompiler<unknown> = (route) => {
  const definition = { ...route, schema: route.schema as object };
  const validate = route.httpPart === 'body' ? jsonBodies(definition) : textParts(definition);
  return validate as ReturnType<FastifySchemaCompiler<unknown>>;
};
