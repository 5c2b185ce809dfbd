/*
 * Supplies two rows to the shared opening tables, which run the item editor with records A and B
 * opened over each other. The first row checks the save request; the second spreads the first and
 * replaces what differs for the assistant's title request. Both work through module variables that
 * setUp refills and the fakes read: a test calls holdNext before act, and the next request then
 * takes the held answer and empties the slot. The queries go through topPage, since editors
 * underneath may still be in the document.
 */
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect, vi, type Mock } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { Controller } from '@/core/controller';
import { ConfigModel } from '@/common/models/config_model';
import { fullConfigJson } from '@/common/models/config_model.fixture';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { find, registry } from '@/core/registry';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { AiItemAssistant } from '@/features/ai/domain/ai_item_assistant';
import { TitleDesModel } from '@/features/ai/domain/models/ai_models';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, type OpeningScreenCase, type Which } from '@/test/opening_tables';
import { ItemEditors } from '../controllers/item_editor/item_editor';
import { storeCatalogueKit } from '../controllers/store_catalogue.fixture';
import { Item } from '../domain/models/item_model';
import { ItemAiAssistant } from '../domain/services/item_ai_assistant';
import { StoreSession } from '../domain/store_session';
import { AddItemScreen } from './add_item_screen';
import { aiControllerOver } from '@/features/ai/widgets/ai_sheet.fixture';

// Two items in the editor, one over the other: each shows its own category and sends its own tags.

const RECORDS: Record<Which, { id: number; category: string; categoryName: string; tag: string }> =
  {
    A: { id: 1, category: '3', categoryName: 'Fruit', tag: 'from-a' },
    B: { id: 2, category: '4', categoryName: 'Bakery', tag: 'from-b' },
  };
/**
 * The answer to a save when nothing is held. Only a held request, once released, reports success.
 */
const refused: ApiResponse = { statusCode: 422, statusText: 'Unprocessable' };
const saved: ApiResponse = { statusCode: 200, statusText: 'OK', body: { message: 'Saved' } };

/**
 * Carries only the two fields these tests supply: the item permission and one store of the grocery
 * module. It is not a full ProfileController, hence the double cast where it is registered.
 */
class OwnProfile extends Controller {
  modulePermission = { item: true };
  profileModel = ProfileModel.fromJson({ stores: [{ id: 1, module: { module_type: 'grocery' } }] });
}

/**
 * Builds a new item on each call, so two openings share no object. The name, "Item A" for record
 * A, matters: expectShows looks for it and the assistant row recognises its request by it.
 */
function itemOf(record: Which): Item {
  const { id, category, tag } = RECORDS[record];
  return Item.fromJson(
    {
      id,
      name: `Item ${record}`,
      description: `About ${record}`,
      price: 5,
      stock: 3,
      image_full_url: `https://cdn.test/${record}.png`,
      category_ids: [{ id: category, position: 1 }],
      tags: [{ id, tag }],
    },
    { newVariation: false },
  );
}

/**
 * Replaced by each setUp, so calls recorded by one test's fakes are not seen by the next.
 */
let kit: ReturnType<typeof storeCatalogueKit>;
/**
 * A slot for one request: holdNext fills it and the next addItem call takes it.
 */
let held: HeldRequest<ApiResponse> | undefined;

/**
 * The page opened last comes last in the document, so the final match is the one on top. At least
 * one editor must be open, or the value is undefined despite its type.
 */
const topPage = () => {
  const pages = document.querySelectorAll<HTMLElement>('main.item-editor');
  return pages[pages.length - 1]!;
};

/**
 * Written with satisfies rather than a type annotation, so its members keep their exact types and
 * the second row can call setUp and tearDown directly.
 */
const editorRow = {
  screen: '/add-item',
  // The fakes and registry entries are in place before anything renders, because the pages look up
  // their controllers in the registry.
  setUp: () => {
    kit = storeCatalogueKit();
    kit.session.configModel = ConfigModel.fromJson({
      ...fullConfigJson(),
      language: [{ key: 'en', value: 'English' }],
      system_tax_type: 'order_wise',
    });
    // The slot is read when the request is made and cleared at once. With one held request, a
    // first save waits for its release and a second gets the refusal straight away.
    kit.repository.addItem.mockImplementation(() => {
      const answer = held?.promise ?? Promise.resolve(refused);
      held = undefined;
      return answer;
    });
    // The editors of the page send through the kit's fakes and navigate the app's navigator.
    const editors = new ItemEditors(kit.service, {
      session: kit.session,
      navigator: appNavigator,
      picker: () => kit.picker,
      addons: () => kit.addons,
      // Looked up at call time, not here: the second row registers its assistant only after this
      // setUp has finished. Without one the kit's own fake serves.
      ai: () => (registry.isRegistered(ItemAiAssistant) ? find(ItemAiAssistant) : kit.ai),
      categoryLink: () => kit.categories,
      items: () => kit.items,
    });
    registry.put(ItemEditors, editors);
    registry.put(StoreSession, kit.session);
    registry.put(ProfileController, new OwnProfile() as unknown as ProfileController);
    // The route table can stay empty because the tests push page builders directly instead of
    // named routes.
    render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    act(() => void appNavigator.push(() => <p>items</p>, 'items'));
  },
  // Unmounts first, so no mounted page loses a controller it still uses.
  tearDown: () => {
    cleanup();
    for (const type of [ItemEditors, StoreSession, ProfileController]) {
      registry.delete(type, { force: true });
    }
  },
  // The category name is waited for because it is not there right after the push. Later steps can
  // count on a filled form.
  open: async (record) => {
    const item = itemOf(record);
    act(() => void appNavigator.push(() => <AddItemScreen item={item} />));
    await waitFor(() => within(topPage()).getByText(RECORDS[record].categoryName));
  },
  // The queries that get an element throw when it is missing, so they are checks too. The last one
  // proves that the other record's category has not leaked into this page.
  expectShows: (record) => {
    const page = within(topPage());
    expect(page.getByDisplayValue(`Item ${record}`)).toBeTruthy();
    const other = record === 'A' ? 'B' : 'A';
    page.getByText(RECORDS[record].categoryName);
    expect(page.queryByText(RECORDS[other].categoryName)).toBeNull();
  },
  // Through the steps to the last, then the save; then back to the first step, as it opened.
  act: () => {
    const page = within(topPage());
    fireEvent.click(page.getByRole('button', { name: 'next' }));
    fireEvent.click(page.getByRole('button', { name: 'next' }));
    fireEvent.click(page.getByRole('button', { name: 'update' }));
    fireEvent.click(page.getByRole('tab', { name: /general_info/ }));
  },
  // Sent for a record only with that record's own id and tags.
  lastSentFor: () => {
    // Undefined when no save was sent, and the function then returns undefined.
    const last = kit.repository.addItem.mock.calls.at(-1)?.[0];
    const record = (['A', 'B'] as const).find((r) => RECORDS[r].id === last?.item.id);
    // Both parts must agree. An id of 1 sent with the tag from-b belongs to neither record and
    // gives undefined.
    return record && last?.tags === RECORDS[record].tag ? record : undefined;
  },
  // The local constant keeps the request reachable for release after the fake has emptied the
  // slot.
  holdNext: () => {
    const request = (held = holdRequest<ApiResponse>());
    return { release: () => request.release(saved) };
  },
} satisfies OpeningScreenCase;

let heldTitle: HeldRequest<TitleDesModel | null> | undefined;
let aiService: { generateTitleAndDes: Mock<(name: string) => Promise<TitleDesModel | null>> };
/**
 * Counts the turning rings in the top editor only, so one running in the editor below does not add
 * to it.
 */
const turning = () => topPage().querySelectorAll('.ai-border--animating').length;

describeOpeningTables('item editor', [
  editorRow,
  {
    ...editorRow,
    // The assistant's name and description for the item's typed name, through the assistant as
    // the app wires it; its block's ring turns while that editor's own request runs.
    screen: '/add-item AI title and description',
    // The base setUp comes first because it builds the kit and renders; the assistant is
    // registered after it and before any editor is opened.
    setUp: () => {
      editorRow.setUp();
      aiService = {
        generateTitleAndDes: vi.fn(() => {
          // The same one-shot slot as for saves, but an unheld request resolves to null, so it
          // brings no title.
          const answer = heldTitle?.promise ?? Promise.resolve(null);
          heldTitle = undefined;
          return answer;
        }),
      };
      const ai = aiControllerOver(aiService);
      registry.put(AiController, ai);
      registry.put(ItemAiAssistant, new AiItemAssistant(() => ai));
    },
    tearDown: () => {
      editorRow.tearDown();
      registry.delete(ItemAiAssistant, { force: true });
      registry.delete(AiController, { force: true });
    },
    act: () => {
      // Several buttons match the name; the first one is used here and in whileHeld.
      const [generate] = within(topPage()).getAllByRole('button', { name: /generate/ });
      fireEvent.click(generate!);
    },
    // The request carries only the typed name, so the record is told from that.
    lastSentFor: () => {
      const name = aiService.generateTitleAndDes.mock.calls.at(-1)?.[0];
      return (['A', 'B'] as const).find((r) => name === `Item ${r}`);
    },
    holdNext: () => {
      const request = (heldTitle = holdRequest<TitleDesModel | null>());
      return {
        release: () => request.release(TitleDesModel.fromJson({ title: 'Late', description: 'x' })),
      };
    },
    // A's request is still on its way: B's blocks show no ring, and B's own request turns one.
    whileHeld: async () => {
      // B is on top here, so a count of zero shows that A's pending request does not mark B's
      // blocks.
      expect(turning()).toBe(0);
      const own = holdRequest<TitleDesModel | null>();
      // A's request has already emptied the slot, so this fills it again for B alone.
      heldTitle = own;
      fireEvent.click(within(topPage()).getAllByRole('button', { name: /generate/ })[0]!);
      await waitFor(() => expect(turning()).toBe(1));
      expect(aiService.generateTitleAndDes.mock.calls.at(-1)?.[0]).toBe('Item B');
      // Released inside act so the state updates are applied before the last count.
      await act(() => own.release(null));
      expect(turning()).toBe(0);
    },
  },
]);
