/*
 * Checks how pictures, videos and unhandled kinds are drawn, and when a video gets a poster.
 * videoPoster is called directly with an explicit host; the other tests render the component, so
 * there the host comes from Settings. The viewer and the event recording are replaced, which
 * leaves the choice of branch and the url handling under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChatMessageContent, VIDEO_SNAPSHOT_QUERY, videoPoster } from './ChatMessageContent';

// Jest moves this call above the imports, so the factory fetches Text itself; the stub prints the
// picture count and the first url for the press test to read.
jest.mock('../../components/ImageViewer', () => {
  const { Text } = jest.requireActual('react-native');
  return { ImageViewer: ({ urls }: { urls: string[] }) => <Text>{`viewer ${urls.length} ${urls[0]}`}</Text> };
});
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

test.each([
  ['on the upload bucket', 'http://bucket.example/oss/v.mp4', 'bucket.example', `http://bucket.example/oss/v.mp4${VIDEO_SNAPSHOT_QUERY}`],
  ['elsewhere', 'http://cdn.other/v.mp4', 'bucket.example', undefined],
  ['with no bucket set', 'http://cdn.other/v.mp4', '', undefined],
])('a video %s: poster or none', (_case, url, host, poster) => {
  expect(videoPoster(url, host)).toBe(poster);
});

test('a video off the bucket host shows the player without a poster', async () => {
  await render(<ChatMessageContent msgType="VIDEO_MESSAGE" msgContent={{ url: 'http://cdn.other/v.mp4' }} isSelf={false} />);
  expect(screen.getByTestId('chat-video')).toBeTruthy();
  expect(screen.queryByTestId('super-video-poster')).toBeNull();
});

test('a video in the bucket shows its snapshot poster', async () => {
  // No host is passed here: the poster appears only because this url contains
  // Settings.UPLOAD_BUCKET_HOST.
  await render(<ChatMessageContent msgType="VIDEO_MESSAGE" msgContent={{ url: 'http://127.0.0.1:8787/oss/v.mp4' }} isSelf={false} />);
  expect(screen.getByTestId('super-video-poster').props.source).toEqual({ uri: `http://127.0.0.1:8787/oss/v.mp4${VIDEO_SNAPSHOT_QUERY}` });
});

test('a picture opens the full-screen viewer with that one picture', async () => {
  await render(<ChatMessageContent msgType="IMAGE_MESSAGE" msgContent={{ url: 'http://x/a.png' }} isSelf />);
  expect(screen.getByTestId('chat-image').props.source).toEqual({ uri: 'http://x/a.png' });
  await fireEvent.press(screen.getByLabelText('查看图片'));
  expect(screen.getByText('viewer 1 http://x/a.png')).toBeTruthy();
});

// The content holds both a text and a url, so the empty result can only come from the kind.
test.each(['LINK_MESSAGE', 'SOMETHING_NEW', undefined])('a message of kind %p draws no content', async (msgType) => {
  await render(<ChatMessageContent msgType={msgType} msgContent={{ text: 'x', url: 'http://x' }} isSelf={false} />);
  expect(screen.toJSON()).toBeNull();
});
