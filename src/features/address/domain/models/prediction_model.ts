import { field, frozenRecordClass, int, list, nested, record, text } from '@/api/record';
import { asObject, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

export class Match extends frozenRecordClass({ endOffset: int() }) {}

export class TextModel extends frozenRecordClass({
  text: text(),
  /** Every element counts, an unreadable one as a match without an offset. */
  matches: list(field(Match.fromJson, (match) => match.toJson())).omitIfAbsent(),
}) {}

export class MainText extends TextModel {}

export class SecondaryText extends frozenRecordClass({ text: text() }) {}

export class StructuredFormat extends frozenRecordClass({
  mainText: nested(MainText),
  secondaryText: nested(SecondaryText),
}) {}

const predictionFields = {
  text: nested(TextModel).nullIfAbsent(),
  placeId: text(),
  place: text(),
  types: list(text()).default([]),
  structuredFormat: nested(StructuredFormat).nullIfAbsent(),
  /** The suggestion's text as a plain text. */
  description: field((value) => optString(asObject(value).text))
    .key('text')
    .readOnly(),
};
const Prediction = record(predictionFields);

/** One place-search suggestion, read from and written as its `placePrediction` object. */
export class PredictionModel extends frozenRecordClass(predictionFields) {
  static override fromJson(json: unknown): PredictionModel {
    return new PredictionModel(Prediction.fromJson(asObject(json).placePrediction));
  }

  override toJson(): JsonObject {
    return { placePrediction: super.toJson() };
  }
}
