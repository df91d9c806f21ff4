/*
 * Draws one entry of a diary grid that mixes headings with posts. A string becomes a plain label,
 * while a post becomes a picture of fixed height whose tap pushes the 'Post' route with the post's
 * id alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNav } from '../core/nav/useNav';
import { Clickable } from '../ui/Clickable';
import { FragranceImage } from '../ui/FragranceImage';
import { Label } from '../ui/Label';
import { view } from '../ui/view';
import type { DiaryPost } from './PostActions';
import { postPicture } from './postLines';

type PostPreviewProps = {
  /** A month heading, or a post. */
  data: string | DiaryPost;
  testID?: string;
};

/** One cell of a grid of posts, or the month heading between the cells. */
export const PostPreview = view(function PostPreview({ data, testID }: PostPreviewProps) {
  // Called before the branch on `data`, because hooks have to run in the same order even if a cell
  // switches between heading and post.
  const nav = useNav();
  if (typeof data === 'string')
    return (
      <Label font="secondary18" testID={testID}>
        {data}
      </Label>
    );
  return (
    <Clickable
      h={123}
      overflow="hidden"
      testID={testID ?? `post-preview-${data.id}`}
      onPress={() => nav.push('Post', { id: data.id })}
    >
      <FragranceImage
        alt={data.fragrance.name}
        src={postPicture(data)}
        h={123}
        contentFit="cover"
        style={styles.cell}
      />
    </Clickable>
  );
});

const styles = StyleSheet.create({ cell: { width: '100%' } });
