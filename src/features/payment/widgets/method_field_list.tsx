import { createRef, useMemo, type RefObject } from 'react';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { tr } from '@/core/translations';
import type { MethodFieldSpec } from '../domain/method_form';
import type { WidthDrawMethodModel } from '../domain/models/widthdrow_method_model';
import { MethodFieldInput } from './method_field_input';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** The method types the marketplace offers, picked by their place in the list. */
export function MethodTypeSelect({
  methods,
  index,
  onSelect,
  title,
  placeholder,
}: {
  methods: readonly WidthDrawMethodModel[];
  index: number;
  onSelect: (index: number) => void;
  title?: string;
  /** Shown as the only choice while there is no method type. */
  placeholder?: string;
}) {
  return (
    <CustomDropdownButton
      title={title}
      ariaLabel={tr('payment_method')}
      showBorder
      hint={placeholder}
      dropdownItems={methods.map((m, i) => ({ value: String(i), child: m.method_name ?? '' }))}
      selectedValue={methods.length > 0 ? String(index) : null}
      onChanged={(value) => onSelect(Number(value))}
    />
  );
}

/**
 * The inputs of the chosen method type; "next" on each moves to the one after it, and from the
 * last to `after` when given.
 */
export function MethodFieldList({
  fields,
  values,
  methodIndex,
  onChanged,
  after,
}: {
  fields: readonly (MethodFieldSpec & { placeholder?: string })[];
  values: readonly string[];
  /** A new method type starts its inputs afresh. */
  methodIndex: number;
  onChanged: (index: number, text: string) => void;
  after?: RefObject<FieldElement | null>;
}) {
  const refs = useMemo<RefObject<FieldElement | null>[]>(
    () => fields.map(() => createRef<FieldElement>()),
    [fields],
  );
  return (
    <>
      {fields.map((field, i) => (
        <MethodFieldInput
          key={`${methodIndex}-${i}`}
          field={field}
          value={values[i] ?? ''}
          onChanged={(text) => onChanged(i, text)}
          inputRef={refs[i]!}
          nextFocus={refs[i + 1] ?? after}
        />
      ))}
    </>
  );
}
