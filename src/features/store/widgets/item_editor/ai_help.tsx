import type { ReactNode } from 'react';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { useController } from '@/core/use_controller';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { showAiGeneratorBottomSheet } from '@/features/ai/widgets/ai_generator_bottom_sheet';
import { AiAssistantBarButton } from '@/features/ai/widgets/ai_assistant_bar_button';
import { AnimatedBorderContainer } from '@/features/ai/widgets/animated_border_container';
import type { ItemEditorActions } from '../../controllers/item_editor_actions';

// The assistant's part in the item editor: which of its requests run, the frames that show it,
// and the button that opens it.

/** The assistant's requests that fill a block of the editor. */
export interface AiActivity {
  titleDesLoading: boolean;
  otherDataLoading: boolean;
  variationDataLoading: boolean;
}

class IdleAi extends Controller implements AiActivity {
  titleDesLoading = false;
  otherDataLoading = false;
  variationDataLoading = false;
}
const idle = new IdleAi();

/** What the assistant is doing now; nothing while it is not part of the app. */
export function useAiActivity(): AiActivity {
  const ai: Controller & AiActivity = registry.isRegistered(AiController)
    ? registry.find(AiController)
    : idle;
  return useController(ai);
}

/** A block the assistant fills: its ring turns while `busy`. Without the assistant, no frame. */
export function AiFrame({
  on,
  busy,
  children,
}: {
  on: boolean;
  busy: boolean;
  children: ReactNode;
}) {
  if (!on) return <>{children}</>;
  return (
    <AnimatedBorderContainer isAnimating={busy} contentInsets={0}>
      {children}
    </AnimatedBorderContainer>
  );
}

/**
 * Opens the assistant on this opening's inputs and editor. Its answers fill that editor only
 * (category, halal mark, tags, variations), and nothing once the editor has closed.
 */
export function AiAssistantButton({ actions }: { actions: ItemEditorActions }) {
  const { form } = actions;
  const open = () =>
    showAiGeneratorBottomSheet({
      editor: actions.editor,
      languageList: form.languages,
      languageIndex: () => form.languageIndex,
      nameInputs: form.names,
      descriptionInputs: form.descriptions,
      priceInput: form.price,
      discountInput: form.discount,
      stockInput: form.stock,
      maxQuantityInput: form.maxQuantity,
      onGenerateStart: () => form.refresh(),
      onGenerateSuccess: () => actions.moveToFurthestValidSection(),
      onInputsChanged: () => form.refresh(),
    });
  return <AiAssistantBarButton onPressed={open} />;
}
