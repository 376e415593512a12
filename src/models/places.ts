import { arrayOf, nullable, nullableText, object, type Output, real, text } from './json';

/** One place the Places web service proposes for a typed text. */
export interface PlaceSuggestion {
  placeId: string;
  /** The whole line: "Kızılay Meydanı, Çankaya/Ankara, Türkiye". */
  description: string;
  mainText: string;
  secondaryText: string | null;
}

const StructuredFormattingSchema = object({ main_text: text, secondary_text: nullableText });

const PredictionSchema = object({
  place_id: text,
  description: text,
  structured_formatting: nullable(StructuredFormattingSchema),
});

/** Google's autocomplete answer: a status and, when it is "OK", the predictions. */
export const AutocompleteAnswerSchema = object({
  status: text,
  predictions: nullable(arrayOf(PredictionSchema)),
}).map((json) => ({
  status: json.status,
  // A prediction without its structured formatting cannot be shown as the service means it.
  suggestions: (json.predictions ?? []).flatMap((prediction): PlaceSuggestion[] =>
    prediction.structured_formatting === null
      ? []
      : [
          {
            placeId: prediction.place_id,
            description: prediction.description,
            mainText: prediction.structured_formatting.main_text,
            secondaryText: prediction.structured_formatting.secondary_text,
          },
        ],
  ),
}));
export type AutocompleteAnswer = Output<typeof AutocompleteAnswerSchema>;

export const readAutocompleteAnswer: (json: unknown) => AutocompleteAnswer = AutocompleteAnswerSchema.read;

const LatLngSchema = object({ lat: real, lng: real });

/** Google's place details answer, of which the app reads the place's position. */
export const PlaceDetailsAnswerSchema = object({
  status: text,
  result: nullable(object({ geometry: object({ location: LatLngSchema }) })),
}).map((json) => ({
  status: json.status,
  position:
    json.result === null
      ? null
      : { latitude: json.result.geometry.location.lat, longitude: json.result.geometry.location.lng },
}));
export type PlaceDetailsAnswer = Output<typeof PlaceDetailsAnswerSchema>;

export const readPlaceDetailsAnswer: (json: unknown) => PlaceDetailsAnswer = PlaceDetailsAnswerSchema.read;
