import { action, makeObservable, observable, observableRef } from 'mobx';

/** One field of a form, as the field views read and write it; views observing it draw again when it changes. */
export class FormField<T> {
  value: T | null | undefined;
  /** True while the last validation of the field failed. */
  hasError = false;
  /** The validation message of the field. */
  helperText = '';
  /** Filled by a view that holds text not yet committed to `value`; the form calls it before it validates. */
  preValidate: (() => void) | undefined = undefined;

  constructor(
    readonly name: string,
    value: T | null | undefined,
    /** Shown as the placeholder. */
    readonly label = '',
    /** The maximum length of the field's rule (text fields). */
    readonly maxLength?: number,
  ) {
    this.value = value;
    makeObservable(this, {
      value: observableRef,
      hasError: observable,
      helperText: observable,
      set: action,
      setValidation: action,
    });
  }

  set(value: T | null | undefined): void {
    this.value = value;
  }

  setValidation(message: string | undefined): void {
    this.hasError = message !== undefined;
    this.helperText = message ?? '';
  }
}
