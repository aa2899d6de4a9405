/*
 * Renders pictures from several folders and inspects the native SVG nodes they produce, so the
 * checks hold for what is drawn and not for how the components are split. `nodes` renders an
 * element and collects its nodes of one type, `canvas` reads the size and view box from the root,
 * and `num` and `text` unpack single props. Three tables of pictures then run through them: words,
 * spinner phones and warning signs.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KelvraIcon } from '../icons';
import { HeadLogoPicture } from '../header';
import { AttentionHeadingPicture } from '../pairing';
import { AlertPicture } from '../recipe';
import { SplashLogoPicture, StartWordmarkPicture } from '../startup';
import { BubbleWarningPicture } from '../stoveDisplay';
import { CommunicationPicture, PairingPicture } from './index';

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
}

/**
 * Walks parents before children and siblings in order, so the result follows the drawing order;
 * the tests below rely on this when they pick the first or last node. Each call renders the
 * element anew.
 */
function nodes(element: ReactElement, type: string): Node[] {
  const found: Node[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    if (node.type === type) found.push(node);
    node.children?.forEach(walk);
  };
  walk(render(element).toJSON() as Node);
  return found;
}

/**
 * The string is not a direct child of the text node: it is the `content` prop of the node's first
 * child.
 */
const text = (node: Node) => (node.children?.[0] as Node).props.content;
/**
 * A prop may arrive as a list or as a string; this takes the first entry of a list and converts
 * it, so that the sums below work on numbers.
 */
const num = (value: unknown) => Number(Array.isArray(value) ? value[0] : value);

/** The canvas a picture reserves in the layout, and its drawing area. */
function canvas(element: ReactElement) {
  // Only the box goes through `num`; width and height are compared as they were passed in.
  const [svg] = nodes(element, 'RNSVGSvgView');
  const { width, height, minX, minY, vbWidth, vbHeight } = svg.props;
  return { size: [width, height], box: [minX, minY, vbWidth, vbHeight].map(num) };
}

describe('pictures drawn on the shared pieces', () => {
  it.each([
    ['head logo', <HeadLogoPicture key="h" />, 'TASTREL', [117, 16.5]],
    ['splash logo', <SplashLogoPicture key="s" />, 'Kelvra', [160, 28]],
    ['start wordmark', <StartWordmarkPicture key="w" width={280} />, 'TASTREL', [280, 40]],
  ])('%s: its word centred on a canvas of its own size', (_name, element, word, size) => {
    const [width, height] = size as number[];
    expect(canvas(element)).toEqual({ size, box: [0, 0, width, height] });
    const [label] = nodes(element, 'RNSVGText');
    expect(text(label)).toBe(word);
    const font = label.props.font as { fontWeight: string; fontSize: number; textAnchor: string };
    expect(font).toMatchObject({ fontWeight: 'bold', textAnchor: 'middle' });
    // With a middle anchor, x is the centre of the word, so half the width centres it: 117 gives
    // 58.5.
    expect(num(label.props.x)).toBe(width / 2);
    // The letters stand on a baseline inside the canvas and are no taller than it.
    const baseline = num(label.props.y);
    expect(baseline).toBeGreaterThan(0);
    expect(baseline).toBeLessThanOrEqual(height);
    expect(font.fontSize).toBeLessThanOrEqual(height);
  });

  it.each([
    ['communication', <CommunicationPicture key="c" />, 40],
    ['pairing', <PairingPicture key="p" />, 52],
  ])('%s spinner picture: 74 high, the phone inside it with its button', (_n, element, width) => {
    expect(canvas(element)).toEqual({ size: [width, 74], box: [0, 0, width, 74] });
    // The last rectangle is the phone: the pairing picture draws its hob's rectangle first.
    const phone = nodes(element, 'RNSVGRect').at(-1)!.props;
    const [x, y, w, h] = [phone.x, phone.y, phone.width, phone.height].map(num);
    // The outline, stroke included, stays on the canvas.
    const half = num(phone.strokeWidth) / 2;
    expect(x - half).toBeGreaterThanOrEqual(0);
    expect(y - half).toBeGreaterThanOrEqual(0);
    expect(x + w + half).toBeLessThanOrEqual(width);
    // For the pairing picture this is 44 + 28 + 1.5 = 73.5, just inside 74.
    expect(y + h + half).toBeLessThanOrEqual(74);
    // Last again, since the two burners are circles drawn before the button.
    const button = nodes(element, 'RNSVGCircle').at(-1)!.props;
    const [cx, cy, r] = [button.cx, button.cy, button.r].map(num);
    expect(cx).toBe(x + w / 2);
    // The button lies wholly in the phone's lower half: in the pairing picture it spans 64 to 68,
    // between the middle at 58 and the edge at 72.
    expect(cy - r).toBeGreaterThan(y + h / 2);
    expect(cy + r).toBeLessThan(y + h);
  });

  it.each([
    ['bubble warning', <BubbleWarningPicture key="b" size={16} />],
    ['Warning icon', <KelvraIcon key="i" name="Warning" />],
    ['alert', <AlertPicture key="a" />],
    ['attention heading', <AttentionHeadingPicture key="h" />],
  ])('%s: the warning triangle with its mark in another colour', (_name, element) => {
    // Takes the first two paths, so the triangle has to be drawn before its mark, which would
    // otherwise lie beneath it.
    const [triangle, mark] = nodes(element, 'RNSVGPath');
    expect(triangle.props.fill).toBeTruthy();
    expect(num(mark.props.strokeWidth)).toBeGreaterThan(0);
    expect(mark.props.stroke).toBeTruthy();
    expect(mark.props.stroke).not.toEqual(triangle.props.fill);
  });
});
