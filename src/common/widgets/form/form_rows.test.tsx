/*
 * Checks small form, chip and avatar widgets through what a user sees and taps. The form cases
 * cover both owners of the text, a controller and the field itself. The avatar cases need a
 * navigator, so a fake one wraps the render and records the pushed routes for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PictureClick } from '@/common/widgets/media/picture_click';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { TypeTag } from '@/common/widgets/tags/type_tag';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import { FormInputItem } from './form_input_item';
import { TextEditingController } from './text_editing_controller';

describe('FormInputItem', () => {
  // Two different names are given so that the result shows which source wins: the controller's
  // text appears and the initial value is ignored.
  it('shows the controller text over the initial value and reports edits', () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController('张三');
    render(
      <FormInputItem
        label="您的姓名"
        hint="请输入您的真实姓名"
        controller={controller}
        initialValue="李四"
        onChanged={onChanged}
        labelFontSize={18}
      />,
    );
    const field = screen.getByLabelText('您的姓名');
    expect(field).toHaveValue('张三');
    // One change event carries the whole new text, and it must reach both the controller and the
    // callback.
    fireEvent.change(field, { target: { value: '张三丰' } });
    expect(controller.text).toBe('张三丰');
    expect(onChanged).toHaveBeenCalledWith('张三丰');
  });

  it('starts from the initial value without a controller', () => {
    render(<FormInputItem label="职务" hint="请输入" initialValue="经理" labelFontSize={16} />);
    expect(screen.getByLabelText('职务')).toHaveValue('经理');
  });
});

describe('topic and circle chips', () => {
  // The id is the same for each topic, so a handler has to tell topics apart by name.
  it('reports every topic with the id 1', () => {
    const onTap = vi.fn();
    render(<TopicListTag topics={['智能制造', '新能源']} onTap={onTap} />);
    fireEvent.click(screen.getByText('新能源'));
    expect(onTap).toHaveBeenCalledWith({ id: 1, name: '新能源' });
  });

  it('names a circle without a name as "圈#"', () => {
    render(<TypeTag name="" />);
    expect(screen.getByText('圈#')).toBeInTheDocument();
  });
});

describe('avatars', () => {
  const navigator = fakeNavigatorPerTest();

  // The empty name matters as well: there is no first character to take, and the button must still
  // render, with no text.
  it.each([
    ['汇展', '汇'],
    ['', ''],
  ])('without a picture show the first character of %j', (name, shown) => {
    render(<PictureClick avatar="" width={42} height={42} name={name} />);
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('opens the home page of the row, or runs the screen action instead', () => {
    const { rerender } = render(<PictureNameClick avatar="" name="王五" subtitle="采购经理" />, {
      wrapper: navigator.wrapper,
    });
    fireEvent.click(screen.getByText('王五'));
    // No user id was given, so the route still opens and carries an explicit null.
    expect(navigator.pushed).toEqual([{ location: '/userHomePage', extra: { id: null } }]);
    const onTap = vi.fn();
    // The wrapper stays in place on a rerender, so the navigator keeps the push recorded above.
    rerender(<PictureNameClick avatar="" name="王五" subtitle="采购经理" userId={7} onTap={onTap} isOwner />);
    expect(screen.getByText('圈主')).toBeInTheDocument();
    fireEvent.click(screen.getByText('采购经理'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still the one push from the first tap: the screen's action replaced the navigation instead
    // of adding to it.
    expect(navigator.pushed).toHaveLength(1);
  });
});
