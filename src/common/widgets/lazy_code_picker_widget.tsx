import { Suspense, lazy, type ComponentProps } from 'react';
import type { CodePickerWidget } from './code_picker_widget';

// The country list behind the picker is large and only phone fields need it, so its code loads
// with the first phone field rather than with every form. The stand-in has the picker's size.
const Picker = lazy(() =>
  import('./code_picker_widget').then((m) => ({ default: m.CodePickerWidget })),
);

const PLACEHOLDER_STYLE = { display: 'inline-block', width: 85, height: 50, flex: 'none' } as const;

export function LazyCodePickerWidget(props: ComponentProps<typeof CodePickerWidget>) {
  return (
    <Suspense fallback={<span style={PLACEHOLDER_STYLE} aria-hidden="true" />}>
      <Picker {...props} />
    </Suspense>
  );
}
