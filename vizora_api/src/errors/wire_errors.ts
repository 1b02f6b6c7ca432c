import type { FullType } from '../serializers/full_type';

/** A build found a required member unset. */
export class MissingFieldError extends Error {
  override readonly name = 'MissingFieldError';

  constructor(
    readonly typeName: string,
    readonly fieldName: string,
  ) {
    super(
      `Tried to construct class "${typeName}" with null field "${fieldName}". ` +
        `This is forbidden; to allow it, mark "${fieldName}" as nullable.`,
    );
  }
}

/** A build failed inside one of its nested values, lists or maps. */
export class NestedFieldError extends Error {
  override readonly name = 'NestedFieldError';

  constructor(
    readonly typeName: string,
    readonly fieldName: string,
    readonly innerText: string,
  ) {
    super(
      `Tried to build class "${typeName}" but nested builder for field "${fieldName}" threw: ${innerText}`,
    );
  }
}

/** A read through a serializer registry failed; one of these wraps each level of the answer. */
export class DeserializationError extends Error {
  override readonly name = 'DeserializationError';

  constructor(
    /** The text of the JSON that the failing serializer was given, cut to 80 characters. */
    readonly json: string,
    readonly type: FullType,
    readonly inner: unknown,
  ) {
    super(`Deserializing '${json}' to '${type.toString()}' failed due to: ${errorText(inner)}`, {
      cause: inner,
    });
  }
}

/** A date or date-time text that is not ISO-8601. Readers let it through unwrapped. */
export class DateFormatError extends Error {
  override readonly name = 'DateFormatError';

  constructor(readonly source: string) {
    super('Invalid date format');
  }
}

/** A caller handed in a value that cannot be used. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    message: string,
    /** The parameter at fault, when there is one. */
    readonly argumentName?: string,
  ) {
    super(message);
  }
}

/** The registry is not set up for what was asked of it. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** An operation that cannot be done with the given value or expected type. */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}

/** The text by which an inner failure appears inside the message of the failure that wraps it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
