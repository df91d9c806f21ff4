/*
 * Turns a record declaration into a class that class-validator can check. For each declared field,
 * the presence setting chooses a condition, the rule kind chooses the checks, and the resulting
 * decorators are applied by hand to the prototype of a new class. Text rules also mark fields for
 * trimming, which takes effect when the record is made with makeRecord, before validation.
 */
import {
  ArrayMaxSize,
  buildMessage,
  IsArray,
  IsBoolean,
  IsEnum,
  IsIn,
  IsNumber,
  IsObject,
  IsOptional,
  IsString,
  Max,
  Min,
  ValidateBy,
  ValidateIf,
  type ValidationOptions,
} from './validation';
import type {
  EntryRule,
  FieldDeclaration,
  FieldRule,
  RecordDeclaration,
  RecordValue,
  TextRule,
} from './declareRecord';
import { Trim } from './recordFields';
import { TextLength } from './TextLength';
import { textChecks, textRule } from './textRules';

function Above(min: number): PropertyDecorator {
  return ValidateBy({
    name: 'isAbove',
    constraints: [min],
    validator: {
      // Without the type test, a text such as '5' would be coerced by the comparison and pass.
      // With a min of 0, 0 itself fails and 0.5 passes.
      validate: (value: unknown) => typeof value === 'number' && value > min,
      defaultMessage: buildMessage((each) => `${each}$property must be above ${min}`),
    },
  });
}

/**
 * With `each` set in the options, the checks run on the entries of a list instead of on the value
 * itself; Trim needs no such option because makeRecord handles both shapes.
 */
function textDecorators(rule: TextRule, options?: ValidationOptions): PropertyDecorator[] {
  return [
    IsString(options),
    ...(rule.trim ? [Trim()] : []),
    TextLength(rule.min, rule.max, options, rule.measure),
    ...textChecks(rule).map((check) => textRule(check, options)),
  ];
}

function entryDecorators(entry: Exclude<EntryRule, { kind: 'id' }>): PropertyDecorator[] {
  const each = { each: true };
  return entry.kind === 'text' ? textDecorators(entry, each) : [IsEnum(entry.set, each)];
}

function ruleDecorators(rule: FieldRule): PropertyDecorator[] {
  switch (rule.kind) {
    case 'text':
      return textDecorators(rule);
    case 'number':
      return [IsNumber(), rule.isAboveMin ? Above(rule.min) : Min(rule.min), Max(rule.max)];
    case 'id':
      return [rule.idField()];
    case 'oneOf':
      return [IsEnum(rule.set)];
    case 'flag':
      return [rule.takesText ? IsIn([true, false, 'true', 'false']) : IsBoolean()];
    case 'upload':
      return [IsObject()];
    case 'list': {
      const { entry } = rule;
      // An id factory called with `array` brings its own IsArray and entry checks, so only the
      // other kinds add them here.
      const entries =
        entry.kind === 'id' ? [entry.idField({ array: true })] : [IsArray(), ...entryDecorators(entry)];
      return [...entries, ArrayMaxSize(rule.maxItems)];
    }
  }
}

/** The validation rules of one declared field, fresh objects at each call. */
function fieldDecorators({ rule, presence }: FieldDeclaration): PropertyDecorator[] {
  // An unmet condition skips the field's other rules: a complaint's message is checked only while
  // complaintType is OTHER. IsOptional lets null through as well as undefined.
  const when =
    presence.is === 'required'
      ? []
      : presence.is === 'requiredWhen'
        ? [ValidateIf((record: Record<string, unknown>) => record[presence.field] === presence.equals)]
        : [IsOptional()];
  return [...when, ...ruleDecorators(rule)];
}

/**
 * A record class whose fields carry the validation rules of the declaration, in its order: the form rules
 * of a record come from the same declaration as the back end's check of it. A named class extends it.
 */
export function recordClass<const R extends RecordDeclaration>(record: R): new () => RecordValue<R> {
  // A new class at each call keeps the rules of one declaration off the records of another, as
  // they are stored against the prototype.
  class Declared {}
  for (const [name, declared] of Object.entries(record.fields)) {
    for (const decorate of fieldDecorators(declared)) decorate(Declared.prototype, name);
  }
  return Declared as new () => RecordValue<R>;
}
