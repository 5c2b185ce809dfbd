// Screen-width classes in CSS pixels. The app is always laid out as on a phone, so `isMobile`
// holds at every width; the other two only refine a few layouts.

const TAB_MIN = 650;
const DESKTOP_MIN = 1300;

function screenWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

export const ResponsiveHelper = {
  isMobile(_width?: number): boolean {
    return true;
  },
  isTab(width: number = screenWidth()): boolean {
    return width >= TAB_MIN && width < DESKTOP_MIN;
  },
  isDesktop(width: number = screenWidth()): boolean {
    return width >= DESKTOP_MIN;
  },
};
