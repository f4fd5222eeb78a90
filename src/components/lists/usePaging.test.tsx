/*
 * Drives the paging hook through a small harness list and checks when it asks for a next page. The
 * events are fired by hand with chosen heights, and page requests stay pending until the test
 * answers them, so what happens during a request can be staged step by step. Most numbers turn on
 * the default distance of 500 px: with an 800 px view and 2000 px of content, a page is due once
 * the offset reaches 700.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, SectionList, Text } from 'react-native';

import { usePaging } from './usePaging';

type ListKind = 'ScrollView' | 'FlatList' | 'SectionList';

interface HarnessProps {
  kind: ListKind;
  hasMore: boolean;
  resetting: boolean;
  loadNextPage: () => Promise<boolean>;
}

const LIST = 'paged-list';

/** One list of the given kind, paged by the hook, with the bottom spinner as its footer. */
function PagedList({ kind, hasMore, resetting, loadNextPage }: HarnessProps) {
  const { loadingNext, handlers } = usePaging({ listKey: 'list', hasMore, resetting, loadNextPage });
  const footer = loadingNext ? <Text testID="loading-next">Loading</Text> : undefined;
  if (kind === 'ScrollView') {
    return (
      <ScrollView testID={LIST} {...handlers}>
        {footer}
      </ScrollView>
    );
  }
  if (kind === 'FlatList') {
    return <FlatList testID={LIST} data={[]} renderItem={() => null} ListFooterComponent={footer} {...handlers} />;
  }
  return <SectionList testID={LIST} sections={[]} renderItem={() => null} ListFooterComponent={footer} {...handlers} />;
}

/** A page request the test answers by hand. */
function pageServer() {
  // Requests waiting for an answer, oldest first; `answer` takes them from the front.
  const answers: { resolve: () => void; reject: () => void }[] = [];
  const loadNextPage = jest.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        answers.push({ resolve: () => resolve(true), reject: () => reject(new Error('page failed')) });
      }),
  );
  const answer = async (how: 'resolve' | 'reject') => {
    const pending = answers.shift();
    // Without a waiting request the test stops here with a clear message instead of failing on an
    // undefined entry.
    if (!pending) throw new Error('no page request is waiting');
    // The async `act` lets the promise chain, the state updates and the layout effects finish
    // before the next assertion runs.
    await act(async () => {
      pending[how]();
    });
  };
  return { loadNextPage, answer };
}

const list = () => screen.getByTestId(LIST);
const layout = (height: number) => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const contentSize = (height: number) => fireEvent(list(), 'contentSizeChange', 390, height);
/**
 * A scroll event carries all three measures, so it replaces whatever `layout` and `contentSize`
 * reported before.
 */
const scroll = (offset: number, content: number, viewport = 800) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });

async function renderList(props: Partial<HarnessProps> = {}) {
  const server = pageServer();
  const base: HarnessProps = { kind: 'FlatList', hasMore: true, resetting: false, loadNextPage: server.loadNextPage, ...props };
  const view = await render(<PagedList {...base} />);
  // Changes pile up in `base`, so props set by an earlier update stay in force in later ones.
  const update = async (next: Partial<HarnessProps>) => {
    Object.assign(base, next);
    await view.rerender(<PagedList {...base} />);
  };
  return { ...server, update };
}

describe('usePaging', () => {
  it.each<ListKind>(['ScrollView', 'FlatList', 'SectionList'])(
    'asks a %s for pages while it does not fill the view and when scrolled near the end',
    async (kind) => {
      const { loadNextPage, answer } = await renderList({ kind });
      await layout(800);
      await contentSize(300);
      expect(loadNextPage).toHaveBeenCalledTimes(1);

      // The content grows while the first page is in flight, so settling runs a full check. At
      // offset 0 that is 800 against 1500, too far from the end, and no page is asked.
      await contentSize(2000);
      await answer('resolve');
      // 200 + 800 = 1000 is still below 1500; the next scroll reaches 800 + 800 = 1600 and asks.
      await scroll(200, 2000);
      expect(loadNextPage).toHaveBeenCalledTimes(1);
      await scroll(800, 2000);
      expect(loadNextPage).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps one request in flight, with the bottom spinner showing until it settles', async () => {
    const { loadNextPage, answer } = await renderList();
    await contentSize(2000);
    await layout(800);
    // 1200 + 800 reaches the end and starts the request; the scroll and size events after it find
    // the key in flight and ask nothing.
    await scroll(1200, 2000);
    await scroll(1250, 2000);
    await contentSize(2000);
    expect(loadNextPage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-next')).toBeOnTheScreen();

    await answer('resolve');
    expect(screen.queryByTestId('loading-next')).not.toBeOnTheScreen();
  });

  it('asks a failed page again on the next scroll, not by itself', async () => {
    const { loadNextPage, answer } = await renderList();
    await contentSize(2000);
    await layout(800);
    await scroll(1200, 2000);
    // The content size has not changed since the request, so a failure calls for no check of its
    // own, and the count stays at one until the user scrolls.
    await answer('reject');
    expect(loadNextPage).toHaveBeenCalledTimes(1);

    await scroll(1210, 2000);
    expect(loadNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks again when a page left the content still short of the view', async () => {
    const { loadNextPage, answer } = await renderList();
    await layout(800);
    // A reported height of 0 is a known size, unlike the initial -1, so this already asks for a
    // page. The growth to 400 arrives during that request, and 400 is still short of 800 when it
    // settles.
    await contentSize(0);
    await contentSize(400);
    await answer('resolve');
    expect(loadNextPage).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<HarnessProps>, Partial<HarnessProps>]>([
    ['a reset runs', { resetting: true }, { resetting: false }],
    ['the server holds nothing more', { hasMore: false }, { hasMore: true }],
  ])('asks nothing while %s, and asks as soon as it may, with no new event', async (_case, blocked, freed) => {
    const { loadNextPage, update } = await renderList(blocked);
    await layout(800);
    // These events only record the position while asking is blocked. Lifting the block re-runs the
    // hook's check on the stored measures, which is why no further event is needed.
    await scroll(1200, 2000);
    await contentSize(300);
    expect(loadNextPage).not.toHaveBeenCalled();

    await update(freed);
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });

  it('checks again when a page settles after a reset that ran while it was in flight', async () => {
    const { loadNextPage, answer, update } = await renderList();
    await layout(800);
    await scroll(1200, 2000);
    // Both changes of `resetting` happen during the request and mark its key for a full check. The
    // content (2000) already fills the view, so the short-content check after an ordinary page
    // would not ask again here.
    await update({ resetting: true });
    await update({ resetting: false });
    expect(loadNextPage).toHaveBeenCalledTimes(1);

    await answer('resolve');
    expect(loadNextPage).toHaveBeenCalledTimes(2);
  });
});
