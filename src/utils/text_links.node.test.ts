/*
 * Checks how a text is cut into plain, web and e-mail parts, and which address a tap on a part
 * hands to the launcher. Three small builders spell the expected parts, and tables of cases feed
 * both functions. The splitter's cases compare the whole list, so the order of the parts and the
 * text left between links count as much as the links. The launch cases build their parts by hand
 * and do not depend on the splitter.
 */
import { describe, expect, it } from 'vitest';
import { launchAddressOf, splitLinkedText, type LinkedTextPart } from './text_links';

const text = (t: string): LinkedTextPart => ({ kind: 'text', text: t });
const web = (shown: string, address: string): LinkedTextPart => ({ kind: 'web', text: shown, address });
const email = (address: string): LinkedTextPart => ({ kind: 'email', text: address, address });

describe('splitLinkedText', () => {
  it.each<[string, string, readonly LinkedTextPart[]]>([
    ['plain text', 'Blood donation camp on Sunday', [text('Blood donation camp on Sunday')]],
    ['an https address, shown without its scheme', 'See https://example.org/a?b=1 now', [text('See '), web('example.org/a?b=1', 'https://example.org/a?b=1'), text(' now')]],
    ['an http address', 'http://example.org', [web('example.org', 'http://example.org')]],
    ['"www." ending a sentence: the full stop follows as text', 'Visit www.example.org. Thanks', [text('Visit '), web('www.example.org', 'http://www.example.org'), text('. Thanks')]],
    ['only the last full stop leaves the address', 'www.example.org..', [web('www.example.org.', 'http://www.example.org.'), text('.')]],
    ['letter case of the beginning does not matter', 'HTTPS://Example.org and WWW.Example.org', [web('Example.org', 'HTTPS://Example.org'), text(' and '), web('WWW.Example.org', 'http://WWW.Example.org')]],
    ['an address runs to the next white space', 'go https://x.org/a,b!(c)\nnext', [text('go '), web('x.org/a,b!(c)', 'https://x.org/a,b!(c)'), text('\nnext')]],
    ['an "@" inside a web address stays part of it', 'https://x.org/u@y.org', [web('x.org/u@y.org', 'https://x.org/u@y.org')]],
    ['an e-mail address ending a sentence', 'Write to info@club.org.', [text('Write to '), email('info@club.org'), text('.')]],
    ['"mailto:" belongs to the e-mail link and is not shown', 'MAILTO:Sec.Y+1@Mail.Example.IN please', [email('Sec.Y+1@Mail.Example.IN'), text(' please')]],
    ['web and e-mail links together', 'www.a.org or b@c.org', [web('www.a.org', 'http://www.a.org'), text(' or '), email('b@c.org')]],
  ])('%s', (_name, input, parts) => {
    // A link at the very start or end must leave no empty text part beside it, since the lists are
    // compared in full.
    expect(splitLinkedText(input)).toEqual(parts);
  });

  it.each([
    ['a space after the beginning', 'http:// example.org'],
    ['"/" after the beginning', 'https:///example.org'],
    ['"$" after the beginning', 'www.$money'],
    ['"." after the beginning', 'www..org'],
    ['"?" after the beginning', 'https://?q'],
    ['"#" after the beginning', 'http://#top'],
    ['the beginning alone', 'www.'],
    ['another scheme', 'ftp://files.example.org javascript:alert(1)'],
    ['a top-level domain of one letter', 'a@b.c'],
    ['no "@"', 'info.club.org'],
  ])('no link: %s', (_name, input) => {
    expect(splitLinkedText(input)).toEqual([text(input)]);
  });
});

describe('launchAddressOf', () => {
  it.each<[string, LinkedTextPart, string | null]>([
    ['a "www." address opens under http', web('www.a.org', 'http://www.a.org'), 'http://www.a.org'],
    ['an https address opens as written', web('a.org/x', 'https://a.org/x'), 'https://a.org/x'],
    ['an address that does not parse opens nothing', web('[x', 'http://[x'), null],
    ['an e-mail address opens as "mailto:"', email('info@club.org'), 'mailto:info@club.org'],
    ['plain text opens nothing', text('hello'), null],
  ])('%s', (_name, part, address) => {
    expect(launchAddressOf(part)).toBe(address);
  });
});
