/*
 * Lists the two access choices and marks the current one. A press reports the choice, even the
 * marked one, and leaves saving and closing to the parent.
 */
import { SwitchOrgSelectIcon } from '@/components/icons';

import { EditItem } from './EditItem';

export const ACCESS_LABELS = { public: '所有人', restricted: '仅团队成员' };

type Access = keyof typeof ACCESS_LABELS;

/**
 * Gives the order of the rows; the labels are looked up by these keys.
 */
const CHOICES: Access[] = ['public', 'restricted'];

/** A project whose access nobody has set is open to everyone. */
export const accessOf = (access?: string | null): Access =>
  !access || access === 'public' ? 'public' : 'restricted';

type Props = { access?: string | null; onChangeAccess: (access: Access) => void };

/**
 * The mark goes through accessOf, so an unset access marks 'public' and an unfamiliar value marks
 * 'restricted'.
 */
export function PermissionPanel({ access, onChangeAccess }: Props) {
  return CHOICES.map((choice) => (
    <EditItem
      key={choice}
      item={{
        label: ACCESS_LABELS[choice],
        rightChildren: choice === accessOf(access) && <SwitchOrgSelectIcon />,
        onPress: () => onChangeAccess(choice),
      }}
    />
  ));
}
