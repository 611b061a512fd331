import { type RefObject, useEffect, useState } from 'react';

/** Whether the element's content is scrolled off its top; false again at offset 0. */
export function useScrolled(scrollRef: RefObject<HTMLElement | null>): boolean {
  const [isScrolled, setScrolled] = useState(false);
  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    const onScroll = () => setScrolled(list.scrollTop > 0);
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => list.removeEventListener('scroll', onScroll);
  }, [scrollRef]);
  return isScrolled;
}
