/*
 * Joins the state from `useLeaveList` to a paged list and puts the plus button in the page's bar.
 * Rows, total and loader go down to AppPagedList together with the hook's ref. The plus pushes the
 * form by route name alone, without parameters: what the form needs from this list reaches it
 * through leaveListBoard.
 */
import { View } from 'react-native';

import { AppPagedList } from '../../components/AppPagedList';
import { BasePage } from '../../components/BasePage';
import { Divider } from '../../components/Divider';
import { NO_DATA } from '../../feedback/texts';
import { useAppNavigation } from '../../navigation/navigation';
import { bgGray, flex1 } from '../../styles';
import { AddButton } from './AddButton';
import { LeaveItem } from './LeaveItem';
import { useLeaveList } from './useLeaveList';

/** The cleaner's leave requests with their review state, and the way to a new one. */
export function LeavePage() {
  const { push } = useAppNavigation();
  const { list, leaveList, leaveTotal, loader } = useLeaveList();
  return (
    <BasePage
      title="我的下线"
      rightComponent={<AddButton onPress={() => push('leaveApplyPage')} />}
    >
      <View style={[flex1, bgGray]}>
        <AppPagedList
          ref={list}
          testID="leave-list"
          rows={leaveList}
          total={leaveTotal}
          loader={loader}
          rowKey="id"
          renderRow={(leave) => <LeaveItem leave={leave} />}
          emptyView={Divider(NO_DATA)}
        />
      </View>
    </BasePage>
  );
}
