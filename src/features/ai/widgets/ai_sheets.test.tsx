/*
 * Renders the keyword sheet, the photo sheet and the animated frame, and drives the two sheets by
 * typing and tapping as a vendor would. The keyword sheet gets its names through an AiController
 * over a stub service, which has to be in the registry before the sheet renders. The photo sheet
 * works through the editor of a store kit, whose answers and picker queue are filled before the
 * taps. Results are read back from the text inputs, the callback spies and the snackbar queue. The
 * registry and that queue outlive a single test, so both are emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import type { ItemEditor } from '@/features/store/controllers/item_editor/item_editor';
import { storeCatalogueKit } from '@/features/store/controllers/store_catalogue.fixture';
import { TextInput } from '@/features/store/domain/models/item_editor_models';
import { AiController } from '../controllers/ai_controller';
import { titleSuggestion } from '../domain/ai_item_assistant';
import { TitleDesModel, TitleSuggestionModel } from '../domain/models/ai_models';
import type { AiEditorFields } from './ai_editor_fields';
import { AnimatedBorderContainer } from './animated_border_container';
import { GenerateTitleBottomSheet } from './generate_title_bottom_sheet';
import { ImageAnalyzeBottomSheet } from './image_analyze_bottom_sheet';
import { aiControllerOver } from './ai_sheet.fixture';

/**
 * Both text lists hold typed text at index 0 (en) and an empty box at index 1 (es). A test can
 * then tell which language was written: with the default index 1, a name put in the right place
 * gives ['typed en', 'Manzana'] and leaves the English text alone.
 */
function editorFields(
  languageIndex = 1,
  editor: ItemEditor = storeCatalogueKit().editor,
): AiEditorFields {
  return {
    editor,
    languageList: [{ key: 'en' }, { key: 'es' }],
    // A function rather than a number, so the sheet reads the tab at the moment it needs it; the
    // tab-change test swaps in one that follows a variable.
    languageIndex: () => languageIndex,
    nameInputs: [new TextInput('typed en'), new TextInput('')],
    descriptionInputs: [new TextInput('typed en'), new TextInput('')],
    priceInput: new TextInput(''),
    discountInput: new TextInput(''),
    stockInput: new TextInput(''),
    maxQuantityInput: new TextInput(''),
    onGenerateStart: vi.fn(),
    onGenerateSuccess: vi.fn(),
    onInputsChanged: vi.fn(),
  };
}

/**
 * The stub answers with the same two titles whatever the keywords are, so the tests can look for
 * 'Fresh tea' and 'Tea pack' by name.
 */
function aiController() {
  const service = {
    generateTitleSuggestions: vi.fn(() =>
      Promise.resolve(
        TitleSuggestionModel.fromJson({ data: { titles: ['Fresh tea', 'Tea pack'] } }),
      ),
    ),
  };
  const ai = aiControllerOver(service);
  // The keyword sheet looks the controller up by this class while rendering, so this has to run
  // before render.
  registry.put(AiController, ai);
  return { ai, service };
}

afterEach(() => {
  // The registration is global, so it is dropped here and the next test starts with a controller
  // that holds no earlier suggestions.
  registry.delete(AiController, { force: true });
  // Notices are global too: one left over could satisfy the next test's check of the current
  // snackbar. A mounted component may be listening to the queue, hence act.
  act(() => snackbarQueue.clearAll());
});

describe('the keyword sheet', () => {
  beforeEach(() => {
    aiController();
  });

  it('trims a keyword added with the button and keeps one submitted from the keyboard', async () => {
    const { container } = render(<GenerateTitleBottomSheet fields={editorFields()} />);
    const field = screen.getByPlaceholderText('enter_sample_keyword');
    // The spaces at both ends are the point: the button asks for a trim and gives 'green tea',
    // while Enter below hands ' mint ' over as typed.
    await userEvent.type(field, '  green tea ');
    await userEvent.click(screen.getByRole('button', { name: 'add' }));
    await userEvent.type(field, ' mint {Enter}');
    const chips = [...container.querySelectorAll('.ai-chip span')].map((c) => c.textContent);
    expect(chips).toEqual(['green tea', ' mint ']);
    // Each accepted keyword empties the box; without that, the second entry would have been typed
    // onto the end of the first.
    expect(field).toHaveProperty('value', '');
  });

  it('asks for a keyword first, then puts the chosen name into the shown language', async () => {
    const fields = editorFields(1);
    render(<GenerateTitleBottomSheet fields={fields} />);
    // With no keywords the handler shows the notice and returns before the assistant is asked.
    await userEvent.click(screen.getByRole('button', { name: 'generate_food_name' }));
    expect(snackbarQueue.current).toMatchObject({
      message: 'please_add_a_keyword_to_generate_food_name',
    });
    await userEvent.type(screen.getByPlaceholderText('enter_sample_keyword'), 'tea{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'generate_food_name' }));
    // The suggestions arrive after a promise settles, so the button is awaited with findByRole
    // instead of read at once.
    await userEvent.click(await screen.findByRole('button', { name: 'use Tea pack' }));
    // Index 1 was the shown language: its empty box takes the chosen name and index 0 keeps its
    // text.
    expect(fields.nameInputs.map((input) => input.text)).toEqual(['typed en', 'Tea pack']);
    expect(fields.onInputsChanged).toHaveBeenCalled();
  });

  it('shows no keywords when opened again, but the last suggestions, marking the one in use', async () => {
    // The same instance the sheet finds, as registered by beforeEach; it outlives the unmount
    // below, and the suggestions with it.
    const ai = registry.find(AiController);
    const fields = editorFields(0);
    const first = render(<GenerateTitleBottomSheet fields={fields} />);
    await userEvent.type(screen.getByPlaceholderText('enter_sample_keyword'), 'tea{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'generate_food_name' }));
    await screen.findByRole('button', { name: 'use Fresh tea' });
    first.unmount();
    // Set while no sheet is mounted, so the second opening finds a name equal to its first
    // suggestion and marks that one as used.
    fields.nameInputs[0]!.text = 'Fresh tea';
    render(<GenerateTitleBottomSheet fields={fields} />);
    expect(ai.titleSuggestionModel?.data?.titles).toEqual(['Fresh tea', 'Tea pack']);
    // The chip of the earlier opening is not drawn.
    expect(screen.queryByText('tea')).toBeNull();
    // getByRole throws when nothing matches, so these two lookups are assertions in themselves:
    // one title is marked, the other is still on offer.
    screen.getByRole('button', { name: 'used Fresh tea' });
    screen.getByRole('button', { name: 'use Tea pack' });
  });
});

describe('the photo sheet', () => {
  function setup() {
    aiController();
    return storeCatalogueKit();
  }

  it('drops the thumbnail picked before and asks for a photo first', async () => {
    const kit = setup();
    // Placed before the render, as if left by an earlier opening; the sheet's layout effect has to
    // clear it.
    kit.editor.images.pickedLogo = new File(['x'], 'old.png');
    const fields = editorFields(1, kit.editor);
    render(<ImageAnalyzeBottomSheet fields={fields} />);
    expect(kit.editor.images.pickedLogo).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'analyze_and_generate_content' }));
    expect(snackbarQueue.current).toMatchObject({ message: 'please_upload_an_image' });
    // The missing photo stops the tap before the flow begins, so the editor is not told that a
    // generation has started.
    expect(fields.onGenerateStart).not.toHaveBeenCalled();
  });

  it.each<[string, number, string[], boolean]>([
    ['fills the language that was shown', 200, ['typed en', 'Manzana'], true],
    ['keeps the inputs when the analysis fails', 500, ['typed en', ''], false],
  ])('%s', async (_name, status, names, success) => {
    const kit = setup();
    // The status decides the case: 200 lets the flow go on to the title request, 500 ends it after
    // the photo. The title answer is set in both, so a failing case that still asked for it would
    // show up in the names.
    kit.ai.photo = { statusCode: status, statusText: '', body: { title: 'Apple' } };
    kit.ai.title = { title: 'Manzana', description: 'Verde' };
    kit.picker.queue.push(new File(['jpeg'], 'apple.jpg'));
    const fields = editorFields(1, kit.editor);
    render(<ImageAnalyzeBottomSheet fields={fields} />);
    await userEvent.click(screen.getByRole('button', { name: 'upload_image' }));
    await userEvent.click(screen.getByRole('button', { name: 'analyze_and_generate_content' }));
    // This callback runs after success and failure alike, which makes it the signal that the flow
    // has ended. The success callback follows it in the same synchronous step, so its count can be
    // checked straight away.
    await vi.waitFor(() => expect(fields.onInputsChanged).toHaveBeenCalled());
    expect(fields.onGenerateStart).toHaveBeenCalledOnce();
    expect(fields.nameInputs.map((input) => input.text)).toEqual(names);
    // The first argument is the language key. Index 1 gives 'es', and a failed photo means no
    // title request at all.
    expect(kit.ai.generateTitleAndDes.mock.calls.map((c) => c[0])).toEqual(success ? ['es'] : []);
    expect(vi.mocked(fields.onGenerateSuccess).mock.calls.length).toBe(success ? 1 : 0);
  });
});

describe('the photo sheet while the vendor changes tab', () => {
  it('puts the photo title into the language shown at the tap, not the one shown when it came', async () => {
    aiController();
    const kit = storeCatalogueKit();
    kit.ai.photo = { statusCode: 200, statusText: 'OK', body: { title: 'Apple' } };
    let answer!: (title: ReturnType<typeof titleSuggestion> | null) => void;
    // Keeps the title request open until the test resolves it. `answer` is assigned when the mock
    // is called, so the test has to wait for that call before using it.
    kit.ai.generateTitleAndDes.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    kit.picker.queue.push(new File(['jpeg'], 'apple.jpg'));
    let shown = 1;
    // Overrides the fixed index with one that reads `shown`, so changing the variable acts as a
    // change of tab.
    const fields = { ...editorFields(1, kit.editor), languageIndex: () => shown };
    render(<ImageAnalyzeBottomSheet fields={fields} />);
    await userEvent.click(screen.getByRole('button', { name: 'upload_image' }));
    await userEvent.click(screen.getByRole('button', { name: 'analyze_and_generate_content' }));
    await vi.waitFor(() => expect(kit.ai.generateTitleAndDes).toHaveBeenCalled());
    // The vendor moves to the first tab while the title is on its way.
    shown = 0;
    // By now index 0 is shown. A flow that read the index again here would overwrite 'typed en'.
    answer(titleSuggestion(TitleDesModel.fromJson({ title: 'Manzana', description: 'Verde' })));
    await vi.waitFor(() => expect(fields.onInputsChanged).toHaveBeenCalled());
    // The request itself went out for the language of the tap, matching the boxes checked below.
    expect(kit.ai.generateTitleAndDes.mock.calls.map((c) => c[0])).toEqual(['es']);
    expect(fields.nameInputs.map((input) => input.text)).toEqual(['typed en', 'Manzana']);
    expect(fields.descriptionInputs.map((input) => input.text)).toEqual(['typed en', 'Verde']);
  });
});

describe('AnimatedBorderContainer', () => {
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('with isAnimating %s shows the ring: %s', (animating, ring) => {
    const { container } = render(
      <AnimatedBorderContainer isAnimating={animating}>
        <span>Section</span>
      </AnimatedBorderContainer>,
    );
    // The frame is the component's outermost element and its first child is the content box, which
    // carries the padding.
    const frame = container.firstElementChild!;
    expect(frame.classList.contains('ai-border--animating')).toBe(ring);
    // contentInsets is left out, so its default of 10 applies and React writes the number as
    // '10px', with or without the ring.
    expect((frame.firstElementChild as HTMLElement).style.padding).toBe('10px');
  });
});
