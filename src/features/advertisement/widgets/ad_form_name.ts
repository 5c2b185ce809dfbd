/** The name the advertisement form is pushed under for an edit or a copy. */
export const AD_FORM_NAME = '/CreateAdvertisementScreen';
