import { useState, type Dispatch, type SetStateAction } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { LanguageTabs } from '@/common/widgets/language_tabs_widget';
import { find } from '@/core/registry';
import type { FormLanguage } from '../domain/models/vehicle_form';

/** The languages the business offers, read once when the form opens. */
export function useFormLanguages(): FormLanguage[] {
  const [languages] = useState<FormLanguage[]>(() =>
    (find(AppConfig).configModel?.language ?? []).map((l) => ({
      key: l.key ?? '',
      value: l.value ?? l.key ?? '',
    })),
  );
  return languages;
}

/** One text typed per language; `name` keys its field so each tab opens with its own text. */
export interface LanguageText {
  name: string;
  label: string;
  hint: string;
  values: string[];
  setValues: Dispatch<SetStateAction<string[]>>;
}

/** A tab per language over a one-line title and a three-line text of the chosen language. */
export function LanguageTabFields({
  languages,
  tab,
  onTab,
  title,
  body,
}: {
  languages: readonly FormLanguage[];
  tab: number;
  onTab: (index: number) => void;
  title: LanguageText;
  body: LanguageText;
}) {
  const lastTab = tab === languages.length - 1;
  return (
    <>
      <LanguageTabs languages={languages} selected={tab} onSelect={onTab} />
      <CustomTextFieldWidget
        key={`${title.name}-${tab}`}
        label={title.label}
        hint={title.hint}
        capitalization="words"
        value={title.values[tab] ?? ''}
        onChanged={(v) => title.setValues((n) => n.map((x, i) => (i === tab ? v : x)))}
      />
      <CustomTextFieldWidget
        key={`${body.name}-${tab}`}
        label={body.label}
        hint={body.hint}
        maxLines={3}
        capitalization="sentences"
        inputAction={lastTab ? 'done' : 'next'}
        value={body.values[tab] ?? ''}
        onChanged={(v) => body.setValues((d) => d.map((x, i) => (i === tab ? v : x)))}
      />
    </>
  );
}
