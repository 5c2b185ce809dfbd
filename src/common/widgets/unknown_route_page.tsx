/** Stands in for a route whose screen is not part of the app yet, so a route never blanks. */
export function UnknownRoutePage({ route }: { route: string }) {
  return (
    <main className="unknown-route">
      <p dir="ltr">{route}</p>
    </main>
  );
}
