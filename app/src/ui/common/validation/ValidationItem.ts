/**
 * The state of one form field: the text as typed when it passed its rule, or the message shown
 * under the field when it failed. A new item has neither; an item never has both.
 */
export class ValidationItem {
  private constructor(
    readonly value: string | undefined,
    readonly error: string | undefined,
  ) {}

  static empty(): ValidationItem {
    return new ValidationItem(undefined, undefined);
  }

  static valid(value: string): ValidationItem {
    return new ValidationItem(value, undefined);
  }

  static invalid(error: string): ValidationItem {
    return new ValidationItem(undefined, error);
  }

  get hasValue(): boolean {
    return this.value !== undefined;
  }
}
