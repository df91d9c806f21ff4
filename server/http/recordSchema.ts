import { Type, type TSchema, type TUnsafe } from '@sinclair/typebox';
import type {
  FieldDeclaration,
  FieldRule,
  RecordDeclaration,
  ReceivedValue,
  TextRule,
} from '../../src/api/declareRecord';
import { checkText } from '../../src/api/textRules';
import { ApiError } from './ApiError';
import { nullable, oneOf } from './schemas';

// The body schema of a record the app sends, read from the record's one declaration. Texts are checked by
// the declaration's own rule (the same function the app's form rules run), through a schema keyword of
// our own: the schema's length keywords count an emoji as one and cannot trim.

/** The keyword under which a text's rule travels in a schema. */
const TEXT_RULE = 'textRule';

/** A text rule as a schema holds it: plain JSON, the pattern by its source. */
type TextRuleJson = Omit<TextRule, 'pattern'> & {
  pattern?: { source: string; flags: string; message: string };
};

function textRuleJson({ pattern, ...rule }: TextRule): TextRuleJson {
  return pattern
    ? {
        ...rule,
        pattern: { source: pattern.regex.source, flags: pattern.regex.flags, message: pattern.message },
      }
    : rule;
}

function textRuleOf({ pattern, ...rule }: TextRuleJson): TextRule {
  return pattern
    ? { ...rule, pattern: { regex: new RegExp(pattern.source, pattern.flags), message: pattern.message } }
    : rule;
}

type DataContext = { parentData?: Record<string | number, unknown>; parentDataProperty?: string | number };

/**
 * The schema keyword that checks a text by its declared rule and, where the rule trims, hands the handler
 * the trimmed text. Registered with the body validator.
 */
export const textRuleKeyword = {
  keyword: TEXT_RULE,
  type: 'string' as const,
  schemaType: 'object' as const,
  modifying: true,
  errors: false,
  compile(schema: TextRuleJson) {
    const rule = textRuleOf(schema);
    return (data: string, context?: DataContext) => {
      const checked = checkText(rule, data);
      if (checked === null) return false;
      const { parentData, parentDataProperty } = context ?? {};
      if (checked !== data && parentData !== undefined && parentDataProperty !== undefined)
        parentData[parentDataProperty] = checked;
      return true;
    };
  },
};

function ruleSchema(rule: FieldRule): TSchema {
  switch (rule.kind) {
    case 'text':
      return Type.String({ [TEXT_RULE]: textRuleJson(rule) });
    case 'number':
      return Type.Number(
        rule.isAboveMin
          ? { exclusiveMinimum: rule.min, maximum: rule.max }
          : { minimum: rule.min, maximum: rule.max },
      );
    case 'id':
      return Type.Integer({ minimum: 1, maximum: rule.idField.max });
    case 'oneOf':
      return oneOf(rule.set);
    case 'flag':
      return rule.takesText
        ? Type.Union([Type.Boolean(), Type.Literal('true'), Type.Literal('false')])
        : Type.Boolean();
    case 'upload':
      throw new Error('a file travels in a multipart body, which no JSON schema reads');
    case 'list':
      return Type.Array(ruleSchema(rule.entry), { maxItems: rule.maxItems });
  }
}

/** The field as the record takes it while no condition asks for more: a text of its kind, of any length up to its maximum. */
function unconditioned(rule: FieldRule): TSchema {
  return ruleSchema(rule.kind === 'text' ? { ...rule, min: 0 } : rule);
}

/**
 * The JSON body schema of a record: its declared fields only, each by its rule; a field required only
 * while another holds some value is checked in full only then.
 */
export function bodyOf<R extends RecordDeclaration>(record: R): TUnsafe<ReceivedValue<R>> {
  const properties: Record<string, TSchema> = {};
  const required: string[] = [];
  const conditions: object[] = [];
  for (const [name, { rule, presence }] of Object.entries(record.fields)) {
    if (presence.is === 'required') {
      properties[name] = ruleSchema(rule);
      required.push(name);
    } else if (presence.is === 'requiredWhen') {
      properties[name] = unconditioned(rule);
      conditions.push({
        if: { properties: { [presence.field]: { const: presence.equals } }, required: [presence.field] },
        then: { properties: { [name]: ruleSchema(rule) }, required: [name] },
      });
    } else {
      const takesNull = presence.is === 'nullable' || record.nullIsAbsent;
      properties[name] = takesNull ? nullable(ruleSchema(rule)) : ruleSchema(rule);
    }
  }
  return Type.Unsafe<ReceivedValue<R>>({
    type: 'object',
    properties,
    ...(required.length ? { required } : {}),
    ...(conditions.length ? { allOf: conditions } : {}),
    additionalProperties: false,
  });
}

/** A text part of a multipart body by its field's declared rule: the text as kept (trimmed where the rule trims). */
export function formText({ rule }: FieldDeclaration<string>, value: string | undefined): string {
  if (rule.kind !== 'text') throw new Error('only a text field is read from a text part');
  const checked = checkText(rule, value ?? '');
  if (checked === null) throw ApiError.badRequest();
  return checked;
}
