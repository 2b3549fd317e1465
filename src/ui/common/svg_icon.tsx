import { observer } from 'mobx-react-lite';
import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import './svg_icon.css';

// An icon of the ionicons set drawn as plain SVG elements: no web component per icon, so a list
// whose rows each carry several icons stays quick while the rows change under a search.

const PREFIX = 'data:image/svg+xml;utf8,';

interface SvgNode {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly SvgNode[];
}

const parsed = new Map<string, SvgNode | null>();

// The shapes ionicons draws with; anything else in a picture is left out.
const SHAPES = new Set(['svg', 'g', 'path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon']);

const camel = (name: string): string => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function toNode(element: Element): SvgNode {
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) {
    if (attribute.name === 'xmlns' || attribute.name.startsWith('on')) continue;
    attributes[attribute.name === 'class' ? 'className' : camel(attribute.name)] = attribute.value;
  }
  const children = Array.from(element.children).filter((child) => SHAPES.has(child.tagName));
  return { tag: element.tagName, attributes, children: children.map(toNode) };
}

/** The icon's SVG, read once per icon; null for anything that is not an ionicons SVG. */
function svgOf(icon: string): SvgNode | null {
  if (parsed.has(icon)) return parsed.get(icon) ?? null;
  let node: SvgNode | null = null;
  if (icon.startsWith(PREFIX) && typeof DOMParser !== 'undefined') {
    const doc = new DOMParser().parseFromString(decodeURIComponent(icon.slice(PREFIX.length)), 'image/svg+xml');
    const root = doc.documentElement;
    if (root.tagName === 'svg' && root.getElementsByTagName('parsererror').length === 0) node = toNode(root);
  }
  parsed.set(icon, node);
  return node;
}

function render(node: SvgNode, key?: number): ReactNode {
  return createElement(node.tag, { key, ...node.attributes }, ...node.children.map((child, i) => render(child, i)));
}

export interface SvgIconProps {
  /** One of `ionicons/icons`. */
  readonly icon: string;
  /** Drawn in `currentColor`: the colour given, or the text colour around it. */
  readonly color?: string;
  /** Logical pixels, or a CSS length (a share of the screen's width). */
  readonly size?: number | string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * The icon's elements, for a view that draws it inside its own render (a list row's cells): no
 * component of its own to mount per icon.
 */
export function svgIconElement({ icon, color, size = 24, className, style }: SvgIconProps): ReactElement {
  const node = svgOf(icon);
  const box: CSSProperties = { width: size, height: size, color, ...style };
  const classes = className ? `svg-icon ${className}` : 'svg-icon';
  if (!node) return <span className={classes} aria-hidden="true" style={box} />;
  return (
    <span className={classes} aria-hidden="true" style={box}>
      {render(node)}
    </span>
  );
}

/** The icon, decorative (assistive technology reads the control's label instead). */
export const SvgIcon = observer(function SvgIcon(props: SvgIconProps): ReactElement {
  return svgIconElement(props);
});
