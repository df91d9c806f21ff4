// Run by the grouping test in a process of its own, since a time zone is fixed for the life of a process:
// prints the groups of a notice a minute after and one a minute before the device's last midnight.
import { dates } from '../../core/dates';
import { groupNotices } from '../groupNotices';

const midnight = dates().startOf('day');
const notices = [midnight.add(1, 'minute'), midnight.subtract(1, 'minute')].map((at) => ({
  createdAt: at.toISOString(),
  title: '',
  message: '',
}));
const seenLater = midnight.add(1, 'day').toISOString();
const groups = groupNotices(notices, seenLater).filter((item) => typeof item === 'string');
process.stdout.write(JSON.stringify({ groups, createdAt: notices.map((notice) => notice.createdAt) }));
