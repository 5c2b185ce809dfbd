import { field, frozenRecordClass, list, text } from '@/api/record';

/** One entry of the backend's error list. */
export class Errors extends frozenRecordClass({ code: text(), message: text() }) {}

/** The backend's error body; an entry that is no object still counts, as an error without text. */
export class ErrorResponse extends frozenRecordClass({
  errors: list(field(Errors.fromJson, (entry) => entry.toJson())).omitIfAbsent(),
}) {}
