/** The base of every repository interface: the common operations a repository may offer. */
export abstract class RepositoryInterface {}
