/*
 * Checks that a change made through `changeRecord` reaches the components subscribed to that
 * record and leaves the others alone. The records are plain objects changed in place, and the
 * components find them by identity, so the test passes the same objects to several components.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { changeRecord, useRecord, useRecords } from './record_store';

interface Post {
  id: number;
  zanNum: number;
}

/**
 * The text is read straight from `post`; `useRecord` returns nothing and only brings about the
 * redraw.
 */
function Row({ post }: { post: Post }) {
  useRecord(post);
  return <span>{`row ${post.id}: ${post.zanNum}`}</span>;
}

/**
 * Subscribes to all the posts at once, so a change to any one redraws the sum.
 */
function Total({ posts }: { posts: readonly Post[] }) {
  useRecords(posts);
  return <span>{`total ${posts.reduce((sum, post) => sum + post.zanNum, 0)}`}</span>;
}

/** Counts its draws; it shows a record the test does not change. */
function Other({ post, draws }: { post: Post; draws: { count: number } }) {
  useRecord(post);
  draws.count++;
  return null;
}

describe('changeRecord', () => {
  it('redraws every screen part that shows the changed record, and only those', () => {
    const posts = [
      { id: 1, zanNum: 3 },
      { id: 2, zanNum: 5 },
    ];
    const otherDraws = { count: 0 };
    render(
      <>
        <Row post={posts[0]} />
        <Total posts={posts} />
        <Other post={posts[1]} draws={otherDraws} />
      </>,
    );
    // Taken after mounting, so the first draws do not count against the comparison below.
    const drawsBefore = otherDraws.count;
    act(() => changeRecord(posts[0], { zanNum: 4 }));
    expect(screen.getByText('row 1: 4')).toBeInTheDocument();
    // 4 + 5, where it was 3 + 5 before the change.
    expect(screen.getByText('total 9')).toBeInTheDocument();
    expect(otherDraws.count).toBe(drawsBefore);
  });
});
