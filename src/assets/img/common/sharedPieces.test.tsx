import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KelvraIcon } from '../icons';
import { HeadLogoPicture } from '../header';
import { SplashLogoPicture, StartWordmarkPicture } from '../startup';
import { BubbleWarningPicture } from '../stoveDisplay';
import { CommunicationPicture, PairingPicture } from './index';

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
}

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

const text = (node: Node) => (node.children?.[0] as Node).props.content;

describe('pictures drawn on the shared pieces', () => {
  it.each([
    ['head logo', <HeadLogoPicture key="h" />, 'TASTREL', [117, 16.5], 58.5, 14, 15, 5],
    ['splash logo', <SplashLogoPicture key="s" />, 'Kelvra', [160, 28], 80, 21, 20, 3],
    [
      'start wordmark',
      <StartWordmarkPicture key="w" width={280} />,
      'TASTREL',
      [280, 40],
      140,
      30,
      30,
      6,
    ],
  ])(
    '%s: its word centred on its own canvas',
    (_name, element, word, [w, h], x, y, size, spacing) => {
      const [svg] = nodes(element, 'RNSVGSvgView');
      expect(svg.props).toMatchObject({ width: w, height: h, vbWidth: w, vbHeight: h, minX: 0 });
      const [label] = nodes(element, 'RNSVGText');
      expect(text(label)).toBe(word);
      expect(label.props).toMatchObject({
        x: [x],
        y: [y],
        font: { fontWeight: 'bold', fontSize: size, textAnchor: 'middle', letterSpacing: spacing },
      });
    },
  );

  it.each([
    [
      'communication',
      <CommunicationPicture key="c" />,
      { x: 8, y: 28, width: 24, height: 44, rx: 4 },
      { cx: 20, cy: 65, r: 2.5 },
    ],
    [
      'pairing',
      <PairingPicture key="p" />,
      { x: 16, y: 44, width: 20, height: 28, rx: 3.5 },
      { cx: 26, cy: 66, r: 2 },
    ],
  ])('%s spinner picture: the phone and its button', (_name, element, phone, button) => {
    expect(nodes(element, 'RNSVGRect').at(-1)?.props).toMatchObject({
      ...phone,
      strokeWidth: 3,
      fill: null,
    });
    expect(nodes(element, 'RNSVGCircle').at(-1)?.props).toMatchObject(button);
  });

  it.each([
    ['bubble warning', <BubbleWarningPicture key="b" size={16} />, 2.2],
    ['Warning icon', <KelvraIcon key="i" name="Warning" />, 2],
  ])('%s: the warning triangle and its mark', (_name, element, markWidth) => {
    const [triangle, mark] = nodes(element, 'RNSVGPath');
    expect(triangle.props.d).toBe('M12 2.5L22.5 21h-21z');
    expect(mark.props).toMatchObject({ d: 'M12 9v5.5M12 17.5v.2', strokeWidth: markWidth });
  });
});
