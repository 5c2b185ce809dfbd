/*
 * Draws a controlled search form: typed text goes up through onChanged and comes back as value.
 * The suffix button is a plain button, so tapping it runs its own action without submitting the
 * form.
 */
import { AppIcon, type IconName } from '@/common/widgets/app_icon';
import './search_field_widget.css';

interface Props {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  suffixIcon: IconName;
  onSuffixTap: () => void;
  onSubmit: (text: string) => void;
  isPill?: boolean;
}

/** The rental module's search field: the keyboard's search action submits the text. */
export function SearchFieldWidget({
  value,
  onChanged,
  hint,
  suffixIcon,
  onSuffixTap,
  onSubmit,
  isPill = false,
}: Props) {
  return (
    <form
      role="search"
      className={`rental-search${isPill ? ' rental-search--pill' : ''}`}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page.
        e.preventDefault();
        // Sends the value prop, even when empty, so the parent must have stored the latest typed
        // text.
        onSubmit(value);
      }}
    >
      <input
        type="search"
        enterKeyHint="search"
        className="rental-search__input"
        value={value}
        placeholder={hint}
        aria-label={hint}
        onChange={(e) => onChanged(e.target.value)}
      />
      <button
        type="button"
        className="rental-search__suffix"
        aria-label={hint}
        onClick={onSuffixTap}
      >
        <AppIcon name={suffixIcon} size={20} />
      </button>
    </form>
  );
}
