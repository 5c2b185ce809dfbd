import {
  asObject,
  isJsonObject,
  optInt,
  optList,
  optString,
  stringList,
  type JsonObject,
} from '@/helper/json_reader';

export class Match {
  constructor(readonly endOffset: number | undefined) {}

  static fromJson(json: unknown): Match {
    return new Match(optInt(asObject(json).endOffset));
  }

  toJson(): JsonObject {
    return { endOffset: this.endOffset ?? null };
  }
}

function matchesOf(o: JsonObject): Match[] | undefined {
  return 'matches' in o ? optList(o.matches, (e) => Match.fromJson(e)) : undefined;
}

export class TextModel {
  constructor(
    readonly text: string | undefined,
    readonly matches: readonly Match[] | undefined,
  ) {}

  static fromJson(json: unknown): TextModel {
    const o = asObject(json);
    return new TextModel(optString(o.text), matchesOf(o));
  }

  toJson(): JsonObject {
    return {
      text: this.text ?? null,
      ...(this.matches ? { matches: this.matches.map((m) => m.toJson()) } : {}),
    };
  }
}

export class MainText extends TextModel {
  static override fromJson(json: unknown): MainText {
    const o = asObject(json);
    return new MainText(optString(o.text), matchesOf(o));
  }
}

export class SecondaryText {
  constructor(readonly text: string | undefined) {}

  static fromJson(json: unknown): SecondaryText {
    return new SecondaryText(optString(asObject(json).text));
  }

  toJson(): JsonObject {
    return { text: this.text ?? null };
  }
}

export class StructuredFormat {
  constructor(
    readonly mainText: MainText | undefined,
    readonly secondaryText: SecondaryText | undefined,
  ) {}

  static fromJson(json: unknown): StructuredFormat {
    const o = asObject(json);
    return new StructuredFormat(
      isJsonObject(o.mainText) ? MainText.fromJson(o.mainText) : undefined,
      isJsonObject(o.secondaryText) ? SecondaryText.fromJson(o.secondaryText) : undefined,
    );
  }

  toJson(): JsonObject {
    return {
      ...(this.mainText ? { mainText: this.mainText.toJson() } : {}),
      ...(this.secondaryText ? { secondaryText: this.secondaryText.toJson() } : {}),
    };
  }
}

/** One place-search suggestion, read from its `placePrediction` object. */
export class PredictionModel {
  constructor(
    readonly description: string | undefined,
    readonly placeId: string | undefined,
    readonly place: string | undefined,
    readonly text: TextModel | undefined,
    readonly structuredFormat: StructuredFormat | undefined,
    readonly types: readonly string[],
  ) {}

  static fromJson(json: unknown): PredictionModel {
    const p = asObject(asObject(json).placePrediction);
    const text = isJsonObject(p.text) ? TextModel.fromJson(p.text) : undefined;
    return new PredictionModel(
      optString(asObject(p.text).text),
      optString(p.placeId),
      optString(p.place),
      text,
      isJsonObject(p.structuredFormat) ? StructuredFormat.fromJson(p.structuredFormat) : undefined,
      stringList(p.types) ?? [],
    );
  }

  toJson(): JsonObject {
    return {
      placePrediction: {
        text: this.text ? this.text.toJson() : null,
        placeId: this.placeId ?? null,
        place: this.place ?? null,
        types: [...this.types],
        structuredFormat: this.structuredFormat ? this.structuredFormat.toJson() : null,
      },
    };
  }
}
