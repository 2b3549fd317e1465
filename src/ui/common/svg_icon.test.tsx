/*
 * Renders icons through SvgIcon and inspects the resulting DOM, since the component rebuilds the
 * picture from parsed data URIs instead of inserting its markup. One test covers real ionicons,
 * the other a picture with unwanted parts and an address that is no data URI.
 */
import { render } from '@testing-library/react';
import { call, mailOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { SvgIcon } from './svg_icon';

describe('SvgIcon', () => {
  it('draws an ionicon as plain SVG in the colour given, the outline icons by their stroke classes', () => {
    const { container } = render(
      <>
        <SvgIcon icon={call} color="#0D47A1" size={24} />
        <SvgIcon icon={mailOutline} />
      </>,
    );
    const [filled, outline] = Array.from(container.querySelectorAll<HTMLElement>('.svg-icon'));
    // The DOM reports the hex colour as decimal channels: 0D is 13, 47 is 71, A1 is 161.
    expect(filled?.style.color).toBe('rgb(13, 71, 161)');
    expect(filled?.querySelector('svg path')?.getAttribute('d')).toMatch(/^M391 480/);
    expect(outline?.querySelector('rect')?.getAttribute('class')).toBe('ionicon-fill-none ionicon-stroke-width');
    // Parsing turns this name into `strokeLinecap` for React, which writes it back hyphenated.
    expect(outline?.querySelector('rect')?.getAttribute('stroke-linecap')).toBe('round');
    expect(container.querySelector('ion-icon')).toBeNull();
  });

  it('draws only the shapes of a picture: no script, no event attribute; nothing for another address', () => {
    const { container } = render(
      <>
        <SvgIcon icon="data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' onload='alert(1)'><script>alert(2)</script><path d='M0 0h1' onclick='alert(3)'/></svg>" />
        <SvgIcon icon="https://example.org/icon.svg" />
      </>,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onload], [onclick]')).toBeNull();
    expect(container.querySelector('path')?.getAttribute('d')).toBe('M0 0h1');
    // The https address lacks the data prefix, so its span stays, but empty.
    expect(container.querySelectorAll('.svg-icon')[1]?.childElementCount).toBe(0);
  });
});
