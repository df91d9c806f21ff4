import { getFromContainer } from 'class-validator/cjs/container';
import { Validator } from 'class-validator/cjs/validation/Validator';
import type { ValidationError, ValidatorOptions } from 'class-validator';

// The rules the records use, each from its own module: the library's index loads every rule it has and the
// string and phone-number libraries behind them, which would all ride on the app's first screen.

export type { ValidationError, ValidationOptions } from 'class-validator';
export { getMetadataStorage } from 'class-validator/cjs/metadata/MetadataStorage';
export { buildMessage, ValidateBy } from 'class-validator/cjs/decorator/common/ValidateBy';
export { ValidateIf } from 'class-validator/cjs/decorator/common/ValidateIf';
export { IsIn } from 'class-validator/cjs/decorator/common/IsIn';
export { IsOptional } from 'class-validator/cjs/decorator/common/IsOptional';
export { ArrayMaxSize } from 'class-validator/cjs/decorator/array/ArrayMaxSize';
export { IsArray } from 'class-validator/cjs/decorator/typechecker/IsArray';
export { IsBoolean } from 'class-validator/cjs/decorator/typechecker/IsBoolean';
export { IsEnum } from 'class-validator/cjs/decorator/typechecker/IsEnum';
export { IsInt } from 'class-validator/cjs/decorator/typechecker/IsInt';
export { IsNumber } from 'class-validator/cjs/decorator/typechecker/IsNumber';
export { IsObject } from 'class-validator/cjs/decorator/typechecker/IsObject';
export { IsString } from 'class-validator/cjs/decorator/typechecker/IsString';
export { Max } from 'class-validator/cjs/decorator/number/Max';
export { Min } from 'class-validator/cjs/decorator/number/Min';
export { MaxLength } from 'class-validator/cjs/decorator/string/MaxLength';
export { MinLength } from 'class-validator/cjs/decorator/string/MinLength';

/** Checks a record against the rules of its class, as the library's own `validate` does. */
export function validate(record: object, options?: ValidatorOptions): Promise<ValidationError[]> {
  return getFromContainer(Validator).validate(record, options);
}
