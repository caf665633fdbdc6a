/*
 * Tests the Markdown view through what it puts on screen and where its links go. The first group
 * covers the default look, the removal of raw HTML and the two routes of a pressed link: the app's
 * link guard, or the caller's own handler. The second covers the page look, where a heading is cut
 * down to its first plain run.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Config } from '../config/Config';
import { crashReportingDriver } from '../platform/crashReporting';
import { Markdown } from './Markdown';

describe('the Markdown view', () => {
  it('draws headings, bold runs, both kinds of list and rules', () => {
    render(
      <Markdown>
        {'# Tonight\n\nA **trio** plays.\n\n- one\n- two\n\n1. first\n\n---\n\nThe end.'}
      </Markdown>,
    );
    // 24 is the first heading size of the default `text` look; the page look would give 22.
    expect(screen.getByText('Tonight')).toHaveStyle({ fontFamily: 'DMSans-Bold', fontSize: 24 });
    expect(screen.getByText('trio')).toHaveStyle({ fontFamily: 'DMSans-Bold' });
    for (const text of ['one', 'two', 'first', 'The end.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Catches Markdown signs left in the output: double asterisks anywhere, or a dash or hash at
    // the start of a text.
    expect(screen.queryByText(/\*\*|^- |^# /)).toBeNull();
  });

  it('leaves raw HTML out, keeping the text between its tags', () => {
    // The inline tags are dropped one by one, so "there" stays. The lines from the opening to the
    // closing div form a single HTML block, which is dropped whole, and the script's text goes
    // with it.
    render(
      <Markdown>
        {'Hi <b onclick="x()">there</b>\n\n<div>\n<script>alert(1)</script>\n</div>'}
      </Markdown>,
    );
    expect(screen.getByText(/there/)).toBeOnTheScreen();
    expect(screen.queryByText(/<|&lt;|alert/)).toBeNull();
  });

  // The last column is read as yes or no: 1 expects the address to be opened, 0 expects a refusal.
  it.each([
    ['a web page goes to the system', 'https://copperyard.example.com/quiz', 1],
    ['a phone call is refused', 'tel:+447700900123', 0],
  ])('sends every link through the link guard: %s', async (_case, address, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied on returns the same mock, so calls from an earlier
    // case could otherwise be counted here.
    open.mockClear();
    render(<Markdown>{`See [the page](${address}).`}</Markdown>);
    await userEvent.setup().press(screen.getByRole('link'));
    // The view does not wait for the guard's result, so the opening may come after the press has
    // resolved.
    if (opened) await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    else {
      // The reported message shows that the guard has decided; checking for no opening before that
      // could pass too early.
      await waitFor(() => expect(crashReportingDriver.messages.length).toBeGreaterThan(0));
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('hands a link to a caller that takes them itself', async () => {
    const onLinkPress = jest.fn();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    render(
      <Markdown
        onLinkPress={onLinkPress}
      >{`[Tickets](${Config.PLATFORM_URL}/get-tickets)`}</Markdown>,
    );
    await userEvent.setup().press(screen.getByRole('link'));
    // A given handler takes the place of the guard, so it gets the address unchanged and nothing
    // reaches `Linking`.
    expect(onLinkPress).toHaveBeenCalledWith(`${Config.PLATFORM_URL}/get-tickets`);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the page look', () => {
  // The sizes are the page look's first three levels: 22, 18 and 16. A heading that opens with
  // bold has no plain text in its first run, so it draws an empty string.
  it.each([
    ['a plain heading', '# House rules', 'House rules', 22],
    ['bold words after the first run', '# Our **house** rules', 'Our ', 22],
    [
      'a link after the first run',
      '## See [the list](https://copperyard.example.com) first',
      'See ',
      18,
    ],
    ['a heading that starts bold', '### **Bold** start', '', 16],
  ])('a heading shows its first plain run only: %s', (_case, markdown, shown, size) => {
    render(<Markdown variant="page">{`${markdown}\n\nBody text.`}</Markdown>);
    const heading = screen.getByRole('header');
    // The prop is compared directly because a text query would trim the space after "Our" and
    // could not find the empty heading.
    expect(heading.props.children).toBe(shown);
    expect(heading).toHaveStyle({ fontFamily: 'DMSans-Bold', fontSize: size });
    // The pattern is case-sensitive, so "House rules" in the first case does not match "house".
    expect(screen.queryByText(/Bold|house|the list/)).toBeNull();
    expect(screen.getByText('Body text.')).toBeOnTheScreen();
  });
});
