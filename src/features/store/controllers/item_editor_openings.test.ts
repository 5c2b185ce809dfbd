/*
 * Puts each kind of AI fill through the same race: ask in editor A, close it, open editor B, and
 * only then let the answer arrive. Each `ASKS` entry knows how to hold its request back and how to
 * start it, and `shown` takes the snapshots compared before and after. Both editors come from one
 * kit and so share its services. The last test leaves the editor open, which proves that such an
 * answer does write when nothing intervenes.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { holdRequest } from '@/test/leave_while_pending';
import { TextInput } from '../domain/models/item_editor_models';
import { Item } from '../domain/models/item_model';
import { buildItem } from '../domain/models/item_model.fixture';
import type { ItemEditor } from './item_editor/item_editor';
import { ItemEditorForm } from './item_editor_form';
import { storeCatalogueKit } from './store_catalogue.fixture';

vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: vi.fn() }));

// Each opening of the item editor has an editor of its own: an AI answer asked for while item A
// was open lands after the vendor has gone on to item B, and must leave B as it stands.

const otherAnswer = {
  generalData: {
    data: {
      category_id: 3,
      sub_category_id: 12,
      search_tags: ['pizza'],
      is_halal: true,
      product_type: 'veg',
    },
  },
  priceData: { unit_price: 120 },
};

type Kit = ReturnType<typeof storeCatalogueKit>;

interface Ask {
  name: string;
  /** Holds the AI call of this entry until `gate` opens. */
  hold: (kit: Kit, gate: Promise<void>) => void;
  /**
   * The one input is passed for every text the fill may write, so a stray write to any of them
   * shows up in a single place.
   */
  ask: (editor: ItemEditor, input: TextInput) => Promise<unknown>;
}

/** The next call of the recorded AI request answers only once `gate` opens. */
function delayed<T extends (...args: never[]) => Promise<unknown>>(
  mock: Mock<T>,
  gate: Promise<void>,
) {
  // The present implementation is fetched before the one-time override is queued and runs only
  // after `gate` opens. Calls after the first are not delayed.
  const original = mock.getMockImplementation()!;
  const later = (...args: Parameters<T>) => gate.then(() => original(...args));
  mock.mockImplementationOnce(later as unknown as Parameters<Mock<T>['mockImplementationOnce']>[0]);
}

const ASKS: Ask[] = [
  {
    name: 'the other data (category, halal mark, tags, price)',
    hold: ({ ai }, gate) => {
      ai.other = otherAnswer;
      delayed(ai.generateOtherData, gate);
    },
    ask: (editor, input) =>
      editor.ai.generateAndSetOtherData('d', input, input, input, input, 'Pizza'),
  },
  {
    name: 'the name and description',
    hold: ({ ai }, gate) => {
      ai.title = { title: 'Pizza', description: 'Thin' };
      delayed(ai.generateTitleAndDes, gate);
    },
    ask: (editor, input) =>
      editor.ai.generateAndSetTitleAndDescription('en', 'pizza', () => ({
        name: input,
        description: input,
      })),
  },
  {
    name: 'the attributes',
    hold: ({ ai }, gate) => {
      ai.attributes = { data: { choice_attributes: [{ id: 1, name: 'Size', options: ['S'] }] } };
      delayed(ai.generateAttributeData, gate);
    },
    ask: (editor) => editor.ai.generateAndSetAttributeData('d', 'Pizza'),
  },
  {
    name: 'the photo',
    // Only the photo request is held. The answers for the later steps are ready, so a flow that
    // wrongly went on after closing would have something to write.
    hold: ({ ai }, gate) => {
      ai.photo = { statusCode: 200, statusText: 'OK', body: { title: 'Pizza' } };
      ai.title = { title: 'Pizza', description: 'Thin' };
      ai.other = otherAnswer;
      delayed(ai.generateFromImage, gate);
    },
    ask: (editor, input) =>
      editor.ai.generateAndSetDataFromImage(
        [input],
        input,
        [{ key: 'en' }],
        input,
        [input],
        input,
        input,
        0,
      ),
  },
];

/** What item B's editor shows of the fields an AI answer writes. */
function shown(editor: ItemEditor, input: TextInput) {
  // Tags and attribute names are copied into new arrays. Holding the live lists would let a later
  // change alter the snapshot too, and the comparison would pass regardless.
  return {
    category: editor.categories.selectedCategoryId,
    subCategory: editor.categories.selectedSubCategoryId,
    halal: editor.switches.isHalal,
    tags: [...editor.lookups.tagList],
    attributes: editor.variations.attributeList?.map((a) => a.attribute.name) ?? null,
    text: input.text,
  };
}

const openEditor = (kit: Kit) => kit.editors.open(new ItemEditorForm([], null, false));

describe("an AI answer for the editor's earlier opening", () => {
  it.each(ASKS)('$name of item A changes nothing of item B', async (entry) => {
    const kit = storeCatalogueKit();
    // Sub-category 12 has to be on offer, so that the answer's choice is one the editor could
    // apply.
    kit.categories.subCategories = [{ id: 12, name: 'Pizza' }];
    const editorA = openEditor(kit);
    await editorA.categories.initCategoryData(buildItem({ id: 1, category_ids: [] }));
    const gate = holdRequest<void>();
    // The request must be held before `ask` sends it; otherwise it would be answered at once.
    entry.hold(kit, gate.promise);
    const typedInA = new TextInput('typed in A');
    const shownInA = shown(editorA, typedInA);
    const asked = entry.ask(editorA, typedInA);

    // The vendor leaves item A's editor and opens item B's.
    editorA.close();
    const editorB = openEditor(kit);
    // Item B starts in category '4', while the answer names 3, so a late write to B would be
    // visible.
    await editorB.categories.initCategoryData(
      Item.fromJson({ id: 2, category_ids: [{ id: '4', position: 1 }] }, { newVariation: false }),
    );
    const typedInB = new TextInput('typed in B');
    const before = shown(editorB, typedInB);

    // Opening the gate is not enough: the whole fill has to finish before the comparison, or the
    // test could pass merely because nothing had landed yet.
    await gate.release();
    await asked;
    expect(shown(editorB, typedInB)).toEqual(before);
    // Confirms that B's own category was loaded when the snapshot was taken, so the equality above
    // does not just compare two empty states.
    expect(before.category).toBe('4');
    expect(shown(editorA, typedInA)).toEqual(shownInA);
  });

  it('still fills the opening that asked while it stays open', async () => {
    const kit = storeCatalogueKit();
    kit.categories.subCategories = [{ id: 12, name: 'Pizza' }];
    const editor = openEditor(kit);
    kit.ai.other = otherAnswer;
    const input = new TextInput('');
    // Uses the first `ASKS` entry, the other data, without its `hold`; the entry has to stay first
    // for these expectations to fit.
    await ASKS[0]!.ask(editor, input);
    expect(shown(editor, input)).toMatchObject({
      category: '3',
      subCategory: '12',
      halal: true,
      tags: ['pizza'],
    });
  });
});
