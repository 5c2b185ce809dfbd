import { Opening } from '@/core/opening';

/** Which one of a page's tabs or images this opening shows; every opening starts at the first. */
export class ShownIndex extends Opening {
  index = 0;

  show(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.update();
  }
}
