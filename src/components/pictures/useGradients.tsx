import { useId, type ReactElement } from 'react';
import { Defs, LinearGradient, RadialGradient, Stop } from 'react-native-svg';

type ColorStop = readonly [color: string, opacity?: number];

/** Evenly spaced stops across the painted shape's own box. */
export type Gradient = { run: 'down' | 'right' | 'diagonal' | 'outward'; stops: ColorStop[] };

/** A soft light that dies away before the edge of its shape. */
export function glow(color: string, opacity: number): Gradient {
  return {
    run: 'outward',
    stops: [1, 0.82, 0.45, 0.13, 0].map((share) => [color, opacity * share]),
  };
}

export function blend(run: Gradient['run'], ...colors: string[]): Gradient {
  return { run, stops: colors.map((color) => [color]) };
}

/**
 * Gives each drawing gradient ids of its own. A browser resolves a repeated id to its first
 * holder, and paints nothing when that one sits in a hidden screen.
 */
export function useGradients<Name extends string>(gradients: Record<Name, Gradient>) {
  const prefix = useId().replace(/\W/g, '');
  const idOf = (name: string) => `g${prefix}-${name}`;

  return {
    defs: (
      <Defs>
        {Object.entries<Gradient>(gradients).map(([name, gradient]) =>
          define(idOf(name), gradient),
        )}
      </Defs>
    ),
    paint: (name: Name) => `url(#${idOf(name)})`,
  };
}

function define(id: string, { run, stops }: Gradient): ReactElement {
  const children = stops.map(([color, opacity = 1], index) => (
    <Stop key={index} offset={index / (stops.length - 1)} stopColor={color} stopOpacity={opacity} />
  ));
  if (run === 'outward') {
    return (
      <RadialGradient key={id} id={id}>
        {children}
      </RadialGradient>
    );
  }
  const x2 = run === 'down' ? '0%' : '100%';
  const y2 = run === 'right' ? '0%' : '100%';
  return (
    <LinearGradient key={id} id={id} x1="0%" y1="0%" x2={x2} y2={y2}>
      {children}
    </LinearGradient>
  );
}
