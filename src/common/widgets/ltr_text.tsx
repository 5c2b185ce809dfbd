import type { ReactNode } from 'react';

/**
 * A number, phone number, e-mail, code or amount: isolated as a left-to-right run, so a
 * right-to-left language never turns "+15550100" into "15550100+".
 */
export function LtrText({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir="ltr" {...(className ? { className } : {})}>
      {children}
    </bdi>
  );
}
