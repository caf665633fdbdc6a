import { withRoute } from '../../../navigation/withNavigation';
import { RecordScreen } from './RecordScreen';

/** The capture modal as its route draws it, with the current route handed in. */
export const RecordScreenRoute = withRoute(RecordScreen);
