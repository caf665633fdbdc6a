import type { ButtonKind } from '../../common/Button';
import type { ExperienceItem } from '../experienceRecords';
import { isButtonVariant } from '../ticketConstants';

export interface ButtonContentRule {
  /** The `type` of the content's button entry for this button. */
  type: string;
  defaultText: string;
  defaultVariant: ButtonKind;
  /** An empty label also gives the default text (else it shows an empty button). */
  emptyLabelIsDefault?: boolean;
}

/**
 * Text and look of a ticket button: the content's entry of its type when there is one, then
 * the variant the area handed down, then the button's own defaults.
 */
export function buttonContent(
  experience: Pick<ExperienceItem, 'buttonVariantsCollection'>,
  rule: ButtonContentRule,
  handedVariant?: string,
): { text: string; variant: ButtonKind } {
  const items = experience.buttonVariantsCollection?.items ?? [];
  const item = items.find((entry) => entry && entry.type === rule.type) ?? null;
  const label = item?.label;
  const missing = label === null || label === undefined || (rule.emptyLabelIsDefault && !label);
  const variant = isButtonVariant(item?.variant)
    ? item.variant
    : isButtonVariant(handedVariant)
      ? handedVariant
      : rule.defaultVariant;
  return { text: missing ? rule.defaultText : label, variant };
}

/** Every ticket button takes an equal share of the row, two lines at most. */
export const buttonStyle = {
  flex: 1,
  marginHorizontal: 4,
  justifyContent: 'center',
  numberOfLines: 2,
} as const;
