/** The name of the join and leave confirmation. */
export const CAMPAIGN_DIALOG = 'campaign_confirmation';
