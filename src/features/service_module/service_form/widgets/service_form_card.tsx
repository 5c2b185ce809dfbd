import type { ReactNode } from 'react';
import { AnimatedBorderContainer } from '@/features/ai/widgets/animated_border_container';
import { AddItemSectionHeaderWidget } from '@/features/store/widgets/item_editor/add_item_section_widgets';

/** One card of the service form; its border turns while its AI action runs. */
export function ServiceFormCard(props: {
  title: string;
  subtitle?: string;
  isRequired?: boolean;
  /** The card's AI action, shown only while the assistant is on. */
  onGenerate?: () => void;
  showGenerate: boolean;
  isGenerating?: boolean;
  children: ReactNode;
}) {
  const busy = props.isGenerating ?? false;
  return (
    <AnimatedBorderContainer isAnimating={busy}>
      <AddItemSectionHeaderWidget
        title={props.title}
        subtitle={props.subtitle}
        isRequired={props.isRequired}
        showGenerateButton={props.showGenerate && props.onGenerate !== undefined}
        isGenerating={busy}
        onGenerate={busy ? undefined : props.onGenerate}
      >
        {props.children}
      </AddItemSectionHeaderWidget>
    </AnimatedBorderContainer>
  );
}

/** Placeholders of the given heights while the edited service loads. */
export function FieldPlaceholders({ heights }: { heights: readonly number[] }) {
  return (
    <div className="service-form__placeholders" aria-busy="true">
      {heights.map((height, i) => (
        <span key={i} className="service-form__placeholder" style={{ height }} />
      ))}
    </div>
  );
}

/** The limit in megabytes, without decimals when whole. */
export function maxFileSizeText(megabytes: number): string {
  return String(megabytes);
}
