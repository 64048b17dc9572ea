import type { ComponentType } from 'react';

/** A component with a fixed look; a `style` given by the caller is laid over it. */
export function styled<P extends { style?: unknown }>(
  Base: ComponentType<P>,
  look: object,
  name: string,
) {
  function Styled(props: P) {
    return <Base {...props} style={[look, props.style]} />;
  }
  Styled.displayName = name;
  return Styled;
}
