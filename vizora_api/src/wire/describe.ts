// Everything a description file needs, from one place.
export { member, optional, required, wireEnum, wireInterface, wireType } from './description';
export type { HandMadeContext } from './description';
export {
  anyOf,
  boolean,
  date,
  dateTime,
  enumeration,
  int64,
  integer,
  json,
  listOf,
  mapOf,
  nested,
  number,
  text,
} from './kind';
