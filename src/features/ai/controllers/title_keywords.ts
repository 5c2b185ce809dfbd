import { Opening } from '@/core/opening';

/**
 * The keywords typed in one opening of a keyword sheet, in the order entered: each opening starts
 * with none, and they go with it.
 */
export class TitleKeywords extends Opening {
  private items: string[] = [];

  get list(): readonly string[] {
    return this.items;
  }

  add(keyword: string): void {
    this.items = [...this.items, keyword];
    this.update();
  }

  remove(index: number): void {
    this.items = this.items.filter((_, i) => i !== index);
    this.update();
  }
}
