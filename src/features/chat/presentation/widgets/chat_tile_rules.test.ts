/*
 * Checks the two rules behind a conversation row: whether it counts as unread and what its second
 * line shows. Both look at the last message alone, so each case builds one message from a few
 * fields and compares the outcome.
 */
import { describe, expect, it } from 'vitest';
import { ChatItem } from '@features/chat/domain/entities/chat_item';
import { chatPreview, isUnreadChat } from './chat_tile_rules';

describe('isUnreadChat', () => {
  // Unread needs the exact type 'user' and any status but 'read', so an absent status counts as
  // unread while an absent type does not.
  it.each([
    ['the customer wrote and nobody read it', { type: 'user', status: 'sent' }, true],
    ['the customer wrote and the status is absent', { type: 'user' }, true],
    ['the customer wrote and it was read', { type: 'user', status: 'read' }, false],
    ['the dealer wrote, whatever the status', { type: 'diler', status: 'sent' }, false],
    ['the dealer wrote without a status', { type: 'diler' }, false],
    ['the writer is unknown', { status: 'sent' }, false],
    ['"User" is not the customer type', { type: 'User', status: 'sent' }, false],
  ])('%s: %s', (_, fields, unread) => {
    expect(isUnreadChat(new ChatItem(fields))).toBe(unread);
  });

  it('counts an absent row as read', () => {
    expect(isUnreadChat(undefined)).toBe(false);
  });
});

describe('chatPreview', () => {
  // The text falls back in order: the message if present, even '-', then a fixed phrase if a file
  // is set, then '-'.
  it.each([
    ['a text', { message: 'Halo' }, { showImageIcon: false, text: 'Halo' }],
    [
      'an image without text',
      { file: 'https://cdn.example.com/a.png' },
      { showImageIcon: true, text: 'File Terlampir' },
    ],
    [
      'an image with its text',
      { message: '-', file: 'https://cdn.example.com/a.png' },
      { showImageIcon: true, text: '-' },
    ],
    ['an empty file address without text', { file: '' }, { showImageIcon: false, text: 'File Terlampir' }],
    ['neither text nor file', {}, { showImageIcon: false, text: '-' }],
    ['markup, shown as its text', { message: '<b>Halo</b> <i>kak</i>' }, { showImageIcon: false, text: 'Halo kak' }],
  ])('%s', (_, fields, preview) => {
    expect(chatPreview(new ChatItem(fields))).toEqual(preview);
  });
});
