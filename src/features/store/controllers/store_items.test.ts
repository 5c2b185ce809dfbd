/*
 * Exercises the item list, stock, item requests, item details and reviews against a mocked
 * repository. Every test builds its own kit, so controller state and repository calls do not carry
 * over; the snackbar mock is shared by the module and cleared before each test. Deferred promises
 * hold an answer back, which lets a test overlap two loads and choose the order in which they
 * finish. Checks look both at what the controllers show and at the arguments the repository
 * received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Opening } from '@/core/opening';
import { Item, ItemModel } from '../domain/models/item_model';
import { buildItem } from '../domain/models/item_model.fixture';
import { Items, PendingItemModel } from '../domain/models/pending_item_model';
import { ReviewModel } from '../domain/models/review_model';
import { deferred, settle, storeCatalogueKit } from './store_catalogue.fixture';

/**
 * Vitest moves vi.mock above the imports, so its factory can only reach a mock made through
 * vi.hoisted; a plain constant would not be initialised yet.
 */
const snackbar = vi.hoisted(() => vi.fn());
vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: snackbar }));

beforeEach(() => snackbar.mockClear());

/**
 * The total is independent of the ids: page([1, 2], 25) holds two items but claims 25, which
 * leaves further pages to ask for.
 */
function page(ids: number[], total: number, offset = '1'): ItemModel {
  return new ItemModel({
    total_size: total,
    limit: '10',
    offset,
    items: ids.map((id) => new Item({ id, name: `Item ${id}` })),
  });
}

/**
 * Keeps null as null, so a cleared list can be told apart from an empty one.
 */
const ids = (items: readonly { id?: number }[] | null) => items?.map((i) => i.id) ?? null;

describe('item list paging', () => {
  it('asks for a page once while it is on its way, and appends pages in order', async () => {
    const { items, repository } = storeCatalogueKit();
    repository.getItemList.mockResolvedValueOnce(page([1, 2], 25));
    await items.getItemList(0, 1, '', 'all');
    // Page 2 is held open here, so the repeated request below meets one still on its way. The
    // count must stay at two: page 1 and a single page 2.
    const second = deferred<ItemModel | null>();
    repository.getItemList.mockReturnValueOnce(second.promise);
    const first = items.getItemList(0, 2, '', 'all');
    await items.getItemList(0, 2, '', 'all');
    expect(repository.getItemList).toHaveBeenCalledTimes(2);
    second.resolve(page([3], 25, '2'));
    await first;
    expect(ids(items.itemList)).toEqual([1, 2, 3]);
    expect(items.itemSize).toBe(25);
    // The repository takes the page first, then type, search text, category and the callback for
    // partial results.
    expect(repository.getItemList.mock.calls[1]).toEqual([2, 'all', '', 0, expect.any(Function)]);
  });

  it('shows the first items of a large page while the rest are read', async () => {
    const { items, repository } = storeCatalogueKit();
    const whole = deferred<ItemModel | null>();
    // The mock calls the partial callback before it returns its promise, so the first two items
    // must show without any await. The full answer then replaces them rather than being appended,
    // or 1 and 2 would appear twice.
    repository.getItemList.mockImplementationOnce((...args: unknown[]) => {
      const onPart = args[4] as (partial: ItemModel) => void;
      onPart(page([1, 2], 3));
      return whole.promise;
    });
    const loading = items.getItemList(0, 1, '', 'all');
    expect(ids(items.itemList)).toEqual([1, 2]);
    whole.resolve(page([1, 2, 3], 3));
    await loading;
    expect(ids(items.itemList)).toEqual([1, 2, 3]);
  });

  it('starts over on page 1: the list goes while it loads and every page may be asked again', async () => {
    const { items, repository } = storeCatalogueKit();
    repository.getItemList.mockResolvedValue(page([1], 25));
    await items.getItemList(0, 1, '', 'all');
    await items.getItemList(0, 2, '', 'all');
    const reload = deferred<ItemModel | null>();
    repository.getItemList.mockReturnValueOnce(reload.promise);
    const loading = items.getItemList(0, 1, '', 'veg');
    // Checked before the reload is answered: the old list has to go when the request starts, not
    // when it ends.
    expect(items.itemList).toBeNull();
    expect(items.type).toBe('veg');
    reload.resolve(page([5], 11));
    await loading;
    // Page 2 was already loaded under 'all'. It goes out as the fourth call only if the new page 1
    // made the list forget which pages it had asked for.
    await items.getItemList(0, 2, '', 'veg');
    expect(repository.getItemList).toHaveBeenCalledTimes(4);
  });

  it('keeps each list its own pages: page 1 of one list does not clear another', async () => {
    const { items, stock, repository } = storeCatalogueKit();
    // A total of 25 at ten per page gives three pages, so a page 3 exists for loadNext to reach
    // after the stock list has loaded its own page 1.
    repository.getItemList.mockResolvedValue(page([1], 25));
    repository.getStockItemList.mockResolvedValue(page([9], 5));
    await items.getItemList(0, 1, '', 'all');
    await items.getItemList(0, 2, '', 'all');
    await stock.load();
    // The item list goes on from its own page 2, not from the start.
    await items.itemPages.loadNext();
    expect(repository.getItemList.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(stock.stockItemSize).toBe(5);
    expect(items.itemSize).toBe(25);
  });

  it('clears the loader of a failed page and asks for it again next time', async () => {
    const { items, repository } = storeCatalogueKit();
    repository.getItemList.mockResolvedValueOnce(page([1, 2], 25));
    await items.getItemList(0, 1, '', 'all');
    // A null answer stands for a failed load.
    repository.getItemList.mockResolvedValueOnce(null);
    // The failed page reports itself (the list offers a retry) and leaves no loader.
    expect(await items.itemPages.loadNext()).toBe(false);
    expect(items.itemPages.status).toBe('ready');
    // The page number stays on the last page that arrived. That is why the next loadNext asks for
    // page 2 again and the calls read 1, 2, 2.
    expect(items.itemPages.page).toBe(1);
    expect(ids(items.itemList)).toEqual([1, 2]);
    repository.getItemList.mockResolvedValueOnce(page([3], 25, '2'));
    await items.itemPages.loadNext();
    expect(repository.getItemList.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(ids(items.itemList)).toEqual([1, 2, 3]);
  });

  it('leaves the list none after a failed page 1', async () => {
    // No answer is set up here, so the load fails with the kit's default one.
    const { items } = storeCatalogueKit();
    await items.getItemList(0, 1, '', 'all');
    expect(items.itemList).toBeNull();
  });

  it('pages only while the total says there is more, and never before page 1 arrived', async () => {
    const { items, repository } = storeCatalogueKit();
    // Without page 1 there is no total to go by, so this call must send nothing.
    await items.itemPages.loadNext();
    expect(repository.getItemList).not.toHaveBeenCalled();
    // Twenty items at ten per page make two pages. The first loadNext fetches page 2 and the
    // second sends nothing, although the mock hands out one item per page: the total decides, not
    // the number of items held.
    repository.getItemList.mockResolvedValue(page([1], 20));
    await items.getItemList(0, 1, '', 'all');
    await items.itemPages.loadNext();
    await items.itemPages.loadNext();
    expect(repository.getItemList.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    const { items, repository } = storeCatalogueKit();
    const older = deferred<ItemModel | null>();
    const newer = deferred<ItemModel | null>();
    // Answers are handed out in call order: 'ap' gets the older promise and 'apple' the newer one.
    repository.getItemList.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = items.getItemList(0, 1, 'ap', 'all');
    const second = items.getItemList(0, 1, 'apple', 'all');
    newer.resolve(page([1], 1));
    await second;
    // The late answer carries other ids and a total of 2, so letting it through would show in both
    // the list and the size.
    older.resolve(page([7, 8], 2));
    await first;
    expect(ids(items.itemList)).toEqual([1]);
    expect(items.itemSize).toBe(1);
    expect(items.isSearching).toBe(true);
  });

  it('reads the search flag from each request', async () => {
    const { items } = storeCatalogueKit();
    await items.getItemList(0, 1, 'tea', 'all');
    expect(items.isSearching).toBe(true);
    // The flag follows the latest request even when that is a later page: an empty search text
    // turns it off.
    await items.getItemList(0, 2, '', 'all');
    expect(items.isSearching).toBe(false);
  });

  it('keeps the request list status until its next page 1', async () => {
    const { items, requests, repository } = storeCatalogueKit();
    repository.getPendingItemList.mockResolvedValue(
      new PendingItemModel({ total_size: 1, items: [new Items({ id: 500 })] }),
    );
    await requests.load('rejected');
    // Loading page 1 of the item list with another type must leave the request list's filter and
    // total alone.
    await items.getItemList(0, 1, '', 'veg');
    expect(requests.pendingStatus).toBe('rejected');
    expect(requests.pendingItemSize).toBe(1);
    expect(repository.getPendingItemList).toHaveBeenCalledWith(1, 'rejected', expect.any(Function));
  });

  it('sends category 0 for the first filter, and resetFilters leaves the total unknown', async () => {
    const { items, repository } = storeCatalogueKit();
    await items.getStoreCategories();
    expect(items.categoryNameList).toEqual(['all', 'Fruit', 'Bakery']);
    // The ids are swapped so that position and id differ. Position 2 must send 4, while position 0
    // must send 0 and not the 99 stored there.
    items.categoryIdList = [99, 3, 4];
    items.setCategory(0);
    items.setCategory(2);
    // setCategory is not awaited, so the loads it starts are given time to finish before the calls
    // are read.
    await settle();
    expect(repository.getItemList.mock.calls.map((c) => c[3])).toEqual([0, 4]);
    items.resetFilters();
    // Null means the total is not known yet, which differs from a known total of 0.
    expect(items.itemSize).toBeNull();
    expect(items.categoryId).toBe(0);
  });
});

describe('item actions', () => {
  // Pairs each controller action with the repository method it must call; the first entry also
  // fills the %s in the test name.
  it.each<['toggleAvailable' | 'toggleRecommendedProduct' | 'toggleOrganicProduct', string]>([
    ['toggleAvailable', 'updateItemStatus'],
    ['toggleRecommendedProduct', 'updateRecommendedProductStatus'],
    ['toggleOrganicProduct', 'updateOrganicProductStatus'],
  ])('%s sends the target state and shows what the backend confirmed', async (action, call) => {
    const { details, repository } = storeCatalogueKit();
    const controller = details.openDetails(buildItem({ id: 5, status: 1, recommended: 0 }), {
      grocery: true,
    });
    const flag = {
      toggleAvailable: 'isAvailable',
      toggleRecommendedProduct: 'isRecommended',
      toggleOrganicProduct: 'isOrganic',
    }[action] as 'isAvailable' | 'isRecommended' | 'isOrganic';
    // Read from the controller because the flags start differently: status 1 begins as on and must
    // send 0, recommended 0 begins as off and must send 1.
    const before = controller[flag];
    const mock = repository[call as 'updateItemStatus'];
    // The refusal comes first: the flag must keep its value and the item list must not reload. The
    // confirmed call below then sends the same target state and flips the flag.
    mock.mockResolvedValueOnce(false);
    await controller[action]();
    expect(mock).toHaveBeenLastCalledWith(5, before ? 0 : 1);
    expect(controller[flag]).toBe(before);
    expect(repository.getItemList).not.toHaveBeenCalled();
    mock.mockResolvedValueOnce(true);
    await controller[action]();
    expect(controller[flag]).toBe(!before);
    expect(repository.getItemList).toHaveBeenCalledWith(1, 'all', '', 0, expect.any(Function));
  });

  it.each([
    ['food', 'food_status_updated_successfully'],
    ['grocery', 'product_status_updated_successfully'],
  ])('names a %s module in the recommendation message', async (type, key) => {
    const { details, session } = storeCatalogueKit();
    session.setModuleType(type);
    // The message is chosen by the module type set on the session: 'food' names food, 'grocery'
    // names a product.
    await details.openDetails(buildItem({ id: 1 }), { grocery: false }).toggleRecommendedProduct();
    expect(snackbar).toHaveBeenCalledWith(key, { isError: false });
  });

  // The sheet closes itself by its own handle: the controller only tells the outcome.
  it('updates stock: reloads both lists on 200 only, and leaves the stack to the sheet', async () => {
    const { items, stock, repository, navigator } = storeCatalogueKit();
    navigator.toNamed('/store');
    void navigator.showSheet(() => null, { name: 'stock' });
    // Any reload wrongly started by this refusal would go unseen here; the checks cover the false
    // result and the sheet that stays open.
    repository.stockUpdate.mockResolvedValueOnce({ statusCode: 422, statusText: 'bad' });
    expect(await stock.stockUpdate({ product_id: '1' })).toBe(false);
    expect(navigator.isSheetOpen).toBe(true);
    repository.stockUpdate.mockResolvedValueOnce({ statusCode: 200, statusText: 'OK' });
    // Set to something other than 'all' to show that the reload starts at page 1 but keeps the
    // current type.
    items.type = 'veg';
    expect(await stock.stockUpdate({ product_id: '1', current_stock: '5' })).toBe(true);
    expect(navigator.isSheetOpen).toBe(true);
    expect(repository.stockUpdate).toHaveBeenLastCalledWith({
      product_id: '1',
      current_stock: '5',
    });
    expect(repository.getItemList).toHaveBeenCalledWith(1, 'veg', '', 0, expect.any(Function));
    expect(repository.getStockItemList).toHaveBeenCalledWith(1, expect.any(Function));
  });

  it('deletes an item: tells so, reloads items and categories, and closes nothing itself', async () => {
    const { details, repository, navigator, categories } = storeCatalogueKit();
    navigator.toNamed('/items');
    navigator.toNamed('/item-details?id=5');
    void navigator.showDialog(() => null, { name: 'confirm' });
    // The handle passed as asker reports an open dialog. The route and the dialog must be
    // unchanged afterwards, since closing them is the caller's part.
    expect(await details.deleteItem(5, { asker: { isOpen: true } })).toBe(true);
    // The second argument tells an item (false) from an item request (true).
    expect(repository.deleteItem).toHaveBeenCalledWith(5, false);
    expect(navigator.currentRoute).toBe('/item-details?id=5');
    expect(navigator.isDialogOpen).toBe(true);
    expect(snackbar).toHaveBeenCalledWith('product_deleted_successfully', { isError: false });
    expect(repository.getItemList).toHaveBeenCalledWith(1, 'all', '', 0, expect.any(Function));
    expect(categories.getCategoryList).toHaveBeenCalled();
  });

  it('deletes an item request and reloads the request list from page 1', async () => {
    const { requests, details, repository } = storeCatalogueKit();
    repository.getPendingItemList.mockResolvedValue(new PendingItemModel({ total_size: 30 }));
    await requests.load('pending');
    // Moves the list on to page 2 of 30 requests, so the page 1 call after the delete proves a
    // restart. The 'pending' filter must survive it.
    await requests.pendingPages.loadNext();
    await details.deleteItem(501, { pendingItem: true, asker: { isOpen: true } });
    expect(repository.deleteItem).toHaveBeenCalledWith(501, true);
    expect(repository.getPendingItemList.mock.calls.at(-1)).toEqual([
      1,
      'pending',
      expect.any(Function),
    ]);
  });

  it('a failed delete closes nothing and reloads nothing', async () => {
    const { details, repository, navigator } = storeCatalogueKit();
    navigator.toNamed('/items');
    void navigator.showDialog(() => null, { name: 'confirm' });
    // With false from the backend, the result is false, the dialog stays and the item list is not
    // asked for.
    repository.deleteItem.mockResolvedValueOnce(false);
    expect(await details.deleteItem(5, { asker: { isOpen: true } })).toBe(false);
    expect(navigator.isDialogOpen).toBe(true);
    expect(repository.getItemList).not.toHaveBeenCalled();
  });

  it("each dialog's delete is its own: one on its way never refuses another item's", async () => {
    const { details, repository } = storeCatalogueKit();
    let answer: (ok: boolean) => void = () => undefined;
    // The promise hands over its resolver at once, so answer is the real one by the time the first
    // delete waits on it. Item 501 can then be deleted completely while item 5 is still open.
    repository.deleteItem.mockReturnValueOnce(new Promise<boolean>((r) => (answer = r)));
    const first = details.deleteItem(5, { asker: { isOpen: true } });
    expect(await details.deleteItem(501, { pendingItem: true, asker: { isOpen: true } })).toBe(
      true,
    );
    answer(true);
    expect(await first).toBe(true);
    expect(repository.deleteItem.mock.calls).toEqual([
      [5, false],
      [501, true],
    ]);
  });

  it('returns nothing for a failed details load, never the item loaded before', async () => {
    const { details, repository } = storeCatalogueKit();
    // Only the first load gets an item. The second falls back to the kit's default answer and must
    // give null, not the 'Tea' loaded before.
    repository.get.mockResolvedValueOnce(new Item({ id: 1, name: 'Tea' }));
    expect((await details.getItemDetails(1))?.name).toBe('Tea');
    expect(await details.getItemDetails(2)).toBeNull();
  });

  it('reports an unknown item request as not found', async () => {
    const { details } = storeCatalogueKit();
    expect(await details.fetchPendingItem(9)).toBeNull();
  });

  it('keeps only the newest review answer and reloads reviews after a reply', async () => {
    const { reviews, repository, navigator } = storeCatalogueKit();
    const older = deferred<ReviewModel[] | null>();
    repository.getStoreReviewList.mockReturnValueOnce(older.promise);
    const first = reviews.getStoreReviewList(1);
    repository.getStoreReviewList.mockResolvedValueOnce([new ReviewModel({ id: 2 })]);
    await reviews.getStoreReviewList(1);
    // The older answer arrives last and must be dropped, leaving review 2 in the list.
    older.resolve([new ReviewModel({ id: 1 })]);
    await first;
    expect(ids(reviews.storeReviewList)).toEqual([2]);

    navigator.toNamed('/reviews');
    navigator.toNamed('/review-reply');
    expect(await reviews.updateReply(new Opening(), 2, 'Thanks!')).toBe(true);
    expect(repository.updateReply).toHaveBeenCalledWith(2, 'Thanks!');
    // The reply page closes itself on the outcome.
    expect(navigator.currentRoute).toBe('/review-reply');
    // The reload of the reviews may still be under way when updateReply returns, so it is given
    // time before the last call is read.
    await settle();
    expect(repository.getStoreReviewList).toHaveBeenLastCalledWith(1, '');
  });
});
