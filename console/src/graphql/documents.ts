import { graphql } from './generated';

export const LogInDocument = graphql(/* GraphQL */ `
  mutation LogIn($email: String!, $password: String!) {
    logIn(email: $email, password: $password) {
      token
      expiresAt
      operator {
        id
        email
      }
    }
  }
`);

export const LogOutDocument = graphql(/* GraphQL */ `
  mutation LogOut {
    logOut
  }
`);

export const CurrentOperatorDocument = graphql(/* GraphQL */ `
  query CurrentOperator {
    currentOperator {
      id
      email
    }
  }
`);

export const AuditLogDocument = graphql(/* GraphQL */ `
  query AuditLog($filter: AuditFilter, $limit: Int, $skip: Int) {
    auditLog(filter: $filter, limit: $limit, skip: $skip) {
      total
      entries {
        id
        at
        actor
        recordKind
        recordId
        summary
      }
    }
  }
`);
