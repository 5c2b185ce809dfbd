/** What the delivery men's controllers and openings need of the app. */
export interface DeliveryManDeps {
  /** Shows a translated success message. */
  showSuccess: (key: string) => void;
}
