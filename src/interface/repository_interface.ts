/**
 * The base every repository interface extends, so all of them sit under one name. It declares no
 * operation and holds no code: the generic ones (`add`, `delete`, `get`, `getList`, `update`) are
 * declared by each repository interface that has them, with that repository's own records and
 * parameters (a store's `add` takes a schedule row, an add-on's `add` the add-on and its tax
 * rule), so no one signature here would fit them all. The registry needs no common base: it finds
 * an implementation by its own interface.
 */
export abstract class RepositoryInterface {}
