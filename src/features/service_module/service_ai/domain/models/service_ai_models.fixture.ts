// Recorded answers of the service assistant, shared by the tests and the development backend.

/** The title the photo analysis reads from any photo. */
export const SERVICE_PHOTO_TITLE = 'Sofa deep cleaning';
/** A photo whose file name holds this word is refused with an "error" text. */
export const BLURRY_PHOTO_WORD = 'blurry';
export const BLURRY_PHOTO_ERROR = 'The photo is too blurry to read. Try a sharper one.';

export function serviceTitleAnswer(name: string, langCode: string) {
  const title = langCode === 'es' ? `Servicio: ${name}` : `${name} by trained professionals`;
  return { data: { title } };
}

export function serviceDescriptionAnswer(name: string, langCode: string) {
  const description =
    langCode === 'es'
      ? `Limpieza profesional de ${name} en tu casa.`
      : `Professional ${name.toLowerCase()} at your home, with all equipment included.`;
  return { data: { description } };
}

export function serviceGeneralSetupAnswer() {
  return { data: { category_id: 31, sub_category_id: null } };
}

export function servicePriceVariationAnswer() {
  return {
    data: {
      base_price: 150,
      min_bid_price: 120,
      variations: [
        { name: 'Two seats', price: 150, discount: 0, discount_type: 'percent' },
        { name: 'Five seats', price: 320, discount: 20, discount_type: 'amount' },
      ],
    },
  };
}

export function serviceTagsAnswer() {
  return { data: { tags: [' sofa ', 'cleaning', '', null, 'sofa'] } };
}

export function serviceSeoAnswer(name: string) {
  return {
    data: {
      meta_title: `${name} | Spotless Home Care`,
      meta_description: `Book ${name.toLowerCase()} online.`,
    },
  };
}

export function serviceTitleSuggestionsAnswer(keywords: string) {
  const words = keywords.split(',').filter((w) => w !== '');
  const base = words.join(' ');
  return { data: { titles: [`Express ${base}`, `Premium ${base} at home`] } };
}
