// The parent invitation texted from the under-18 sheet. No text is sent: each invitation is
// kept in the store's `invitations` list, which `GET /__dev/invitations` answers.
const { GraphQLError } = require('graphql');

const DIGITS = /^\d+$/;

function createInvitationResolvers() {
  return {
    Mutation: {
      inviteUserText: (_root, { input }, { store }) => {
        const cellphone = String(input?.cellphone ?? '');
        const callingCode = String(input?.calling_code ?? '');
        if (!DIGITS.test(cellphone) || cellphone.length < 4)
          throw new GraphQLError('Please enter a valid mobile number.');
        if (!DIGITS.test(callingCode)) throw new GraphQLError('Please choose a country.');
        const invitations = (store.data.invitations ??= []);
        invitations.push({
          cellphone,
          calling_code: callingCode,
          at: new Date().toISOString(),
        });
        return true;
      },
    },
  };
}

module.exports = { createInvitationResolvers };
