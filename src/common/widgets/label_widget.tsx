import type { CSSProperties, ReactNode } from 'react';
import './label_widget.css';

interface Props {
  labelText: string;
  children: ReactNode;
  inset?: CSSProperties['padding'];
}

/** A framed box with its caption sitting on the top border. */
export function LabelWidget({ labelText, children, inset }: Props) {
  return (
    <div className="label-widget">
      <div className="label-widget__box" style={{ padding: inset }}>
        {children}
      </div>
      <span className="label-widget__caption">{labelText}</span>
    </div>
  );
}
