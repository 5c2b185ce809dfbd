import './profile_card_widget.css';

/** One counter of the profile: its value over its title. */
export function ProfileCardWidget({ title, data }: { title: string; data: string }) {
  return (
    <div className="profile-card">
      <span className="profile-card__value">{data}</span>
      <span className="profile-card__title">{title}</span>
    </div>
  );
}
