import { getMetadataStorage, validate, type ValidationError } from '../api/validation';
import { action, makeObservable } from 'mobx';
import { makeRecord } from '../api/recordFields';
import { FormField } from './FormField';

export type FormFields<T> = { readonly [K in keyof T]-?: FormField<NonNullable<T[K]>> };

export type FormOptions<T> = {
  /** Values over the record's own defaults. */
  values?: Partial<T>;
  /** Field labels, shown as placeholders. */
  labels?: Partial<Record<keyof T, string>>;
  /** The shown message of a failed rule: given the rule's name and its message (a text or an error code). */
  message?: (rule: string, message: string) => string;
};

/** Rules whose constraints carry a maximum length, and where. */
const MAX_LENGTH_AT: Record<string, number> = { maxLength: 0, length: 1, textLength: 1 };

function maxLengths(cls: new () => object): Map<string, number> {
  const found = new Map<string, number>();
  for (const rule of getMetadataStorage().getTargetValidationMetadatas(cls, '', false, false)) {
    // A rule over each entry of a list limits the entries, not a text the member types into the field.
    if (rule.each) continue;
    const at = rule.name !== undefined ? MAX_LENGTH_AT[rule.name] : undefined;
    const max: unknown = at !== undefined ? rule.constraints?.[at] : undefined;
    if (typeof max === 'number')
      found.set(rule.propertyName, Math.min(max, found.get(rule.propertyName) ?? max));
  }
  return found;
}

function ruledFields(cls: new () => object): string[] {
  return getMetadataStorage()
    .getTargetValidationMetadatas(cls, '', false, false)
    .map((rule) => rule.propertyName);
}

/**
 * A form over a record class with field rules: one observable field per field of the record, validated by
 * the record's own rules.
 */
export class Form<T extends object> {
  readonly fields: FormFields<T>;
  private readonly message: (rule: string, message: string) => string;

  constructor(
    private readonly record: new () => T,
    options: FormOptions<T> = {},
  ) {
    this.message = options.message ?? ((_rule, message) => message);
    const start = makeRecord(record, options.values ?? {}) as Record<string, unknown>;
    const lengths = maxLengths(record);
    const names = new Set([...Object.keys(start), ...ruledFields(record)]);
    const labels = (options.labels ?? {}) as Record<string, string | undefined>;
    const fields: Record<string, FormField<unknown>> = {};
    for (const name of names) {
      fields[name] = new FormField(name, start[name], labels[name] ?? '', lengths.get(name));
    }
    this.fields = fields as unknown as FormFields<T>;
    makeObservable(this, { reset: action, apply: action });
  }

  /** Every field back to the record's own default, without validation marks. */
  reset(): void {
    const empty = makeRecord(this.record) as Record<string, unknown>;
    for (const field of this.all) {
      field.set(empty[field.name]);
      field.setValidation(undefined);
    }
  }

  /** Sets the fields named in the values; names the form has no field for are passed over. */
  apply(values: Partial<T> | object): void {
    const fields = this.fields as unknown as Record<string, FormField<unknown> | undefined>;
    for (const [name, value] of Object.entries(values)) {
      if (Object.prototype.hasOwnProperty.call(fields, name)) fields[name]?.set(value);
    }
  }

  private get all(): FormField<unknown>[] {
    return Object.values(this.fields) as FormField<unknown>[];
  }

  /** The record the fields hold now, with the record's own transforms (trimming) applied. */
  toRecord(): T {
    const values: Record<string, unknown> = {};
    for (const field of this.all) if (field.value !== undefined) values[field.name] = field.value;
    return makeRecord(this.record, values);
  }

  /** Commits pending input, checks every rule and marks the failing fields; the record when all pass. */
  async validate(): Promise<T | null> {
    for (const field of this.all) field.preValidate?.();
    const record = this.toRecord();
    const errors = await validate(record);
    const messages = new Map(errors.map((error) => [error.property, this.firstMessage(error)]));
    for (const field of this.all) field.setValidation(messages.get(field.name));
    return errors.length === 0 ? record : null;
  }

  private firstMessage(error: ValidationError): string {
    const [rule, message] = Object.entries(error.constraints ?? {})[0] ?? ['', ''];
    return this.message(rule, message);
  }
}
